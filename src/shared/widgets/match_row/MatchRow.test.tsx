// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { Match } from '../../entities/Match';
import { RouteNames } from '../../helpers/RouteNames';
import type { JsonObject } from '../../utils/json';
import { renderInNavigator, settle } from '../../../test/toolkit';
import { MatchRow } from './MatchRow';

// Vitest hoists this call above the imports, so the modules that `MatchRow` pulls in receive the
// empty stub in place of the real helper.
vi.mock('../../helpers/FirebaseHelper', () => ({ FirebaseHelper: {} }));

const alba: JsonObject = { name: 'alba', firstColor: 'red', secondColor: 'white' };

/**
 * Builds the match from JSON and renders one row. The fixture is spread last, so a case can
 * override either team as well as add scores, lives, points or a date. The home team is given as
 * an object and the away team as a bare string, yet both can be looked up by name afterwards.
 */
function row(status: string, fixture: JsonObject, countDraw: boolean | null = false, showPoints = false) {
  const match = Match.fromJson({ homeTeam: alba, awayTeam: 'Borgo', ...fixture });
  return renderInNavigator(
    <MatchRow
      idEdition={3}
      idMatchDay={44}
      matchdayStatus={status}
      match={match}
      showPoints={showPoints}
      countDraw={countDraw}
      rowColor={0xffffffff}
    />,
  );
}

/**
 * Null means the box was not drawn at all, which differs from a box that is drawn with
 * `data-shown` set to "false".
 */
const box = (team: string) => document.querySelector<HTMLElement>(`[data-lives-box="${team}"]`);
const centre = () => document.querySelector('[data-match-centre]')?.textContent;
const info = () => screen.queryByRole('button', { name: 'Analisi della partita' });

describe('MatchRow', () => {
  it.each([
    ['PRE', true, false],
    ['ONGOING', false, true],
    ['POST', false, true],
    ['SCHEDULED', false, false],
  ])('with status %s: information button %s, lives boxes %s', (status, hasInfo, hasBoxes) => {
    row(status, { homeLives: 2, awayLives: 1 });
    expect(info() !== null).toBe(hasInfo);
    expect(box('alba') !== null).toBe(hasBoxes);
  });

  // The first case carries a date as well, so it also pins the precedence: two scores win over the
  // kick-off. In the second a lone home score is not enough for "2 - ", and without a date the
  // dash remains.
  it.each([
    ['both scores', { homeScore: 2, awayScore: 1, date: 1_700_000_000_000 }, '2 - 1'],
    ['one score missing and no date', { homeScore: 2 }, '-'],
    ['no score and no date', {}, '-'],
  ])('shows in the centre with %s', (_, fixture, text) => {
    row('ONGOING', fixture);
    expect(centre()).toBe(text);
  });

  // Each pair is the home colour, then the away colour. A 1-1 draw turns both sides green when
  // draws count and both red when they don't; with the away score missing, both stay amber even
  // though `countDraw` is true.
  it.each([
    ['a win at home', { homeScore: 2, awayScore: 1 }, false, ['#1eb631', '#ff0606']],
    ['a draw that counts', { homeScore: 1, awayScore: 1 }, true, ['#1eb631', '#1eb631']],
    ['a draw that does not count', { homeScore: 1, awayScore: 1 }, false, ['#ff0606', '#ff0606']],
    ['a match under way', { homeScore: 1 }, true, ['#ffa000', '#ffa000']],
  ])('colours the lives boxes for %s', (_, fixture, countDraw, colors) => {
    row('POST', { homeLives: 3, awayLives: 2, ...fixture }, countDraw);
    const color = (team: string) =>
      box(team)?.querySelector<HTMLElement>('[data-icon]')?.style.backgroundColor;
    // The style may read back as hex or as `rgb(...)`, so both are brought to one form: `rgb(30,
    // 182, 49)` becomes 1e, b6, 31 and so "#1eb631". A missing icon yields a bare "#", which
    // matches no expected colour.
    const hex = (css: string | undefined) =>
      css?.startsWith('#')
        ? css
        : `#${(css?.match(/\d+/g) ?? []).map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;
    expect([hex(color('alba')), hex(color('Borgo'))]).toEqual(colors);
  });

  it('keeps the place of a side without lives, hidden and not tappable', () => {
    row('ONGOING', { homeLives: 0, awayLives: 4 });
    expect(box('alba')?.dataset.shown).toBe('false');
    expect(box('Borgo')?.dataset.shown).toBe('true');
    expect(box('alba')).toBeDisabled();
    expect(box('Borgo')).not.toBeDisabled();
  });

  it('opens the lives on a team with the colour as #rrggbb text', async () => {
    const { container } = row('POST', { homeScore: 0, awayScore: 2, homeLives: 3, awayLives: 2 });
    fireEvent.click(box('alba') as HTMLElement);
    await settle();
    // The numbers arrive as text, and the team is JSON inside JSON, hence the nested `stringify`.
    // The colour is the red of the losing side, since alba lost 0-2.
    expect(container.textContent).toContain(
      `route ${RouteNames.livesOnTeamScreen} ${JSON.stringify({
        idEdition: '3',
        idMatchDay: '44',
        team: JSON.stringify(alba),
        lifeColor: '#ff0606',
        livesCount: '3',
      })}`,
    );
  });

  it.each([
    [true, ['2', '3']],
    [false, []],
  ])('shows the points (%s) as the fixture gives them', (showPoints, points) => {
    row('PRE', { homePoints: 2, awayPoints: 3 }, false, showPoints);
    expect([...document.querySelectorAll('[data-points-box]')].map((element) => element.textContent)).toEqual(
      points,
    );
  });
});
