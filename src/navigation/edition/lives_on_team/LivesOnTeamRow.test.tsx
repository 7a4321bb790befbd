// @vitest-environment happy-dom
import { fireEvent, render } from '@testing-library/react';
import { Team } from '../../../shared/entities/Team';
import { UsernameWithLives } from '../../../shared/entities/UsernameWithLives';
import { readLivesOnTeamArguments } from './livesOnTeamArguments';
import { LivesOnTeamRow } from './LivesOnTeamRow';

describe('lives on a team', () => {
  // The values travel as text: '41' comes back as the number 41, and '#ff0606' gains an opaque
  // alpha byte to become 0xffff0606.
  it('reads back the argument that the fixture row sends', () => {
    expect(
      readLivesOnTeamArguments({
        idEdition: '41',
        idMatchDay: '1109',
        team: JSON.stringify(new Team('sanvito', 'grey', 'white').toJson()),
        lifeColor: '#ff0606',
        livesCount: '92',
      }),
    ).toEqual({
      idEdition: 41,
      idMatchDay: 1109,
      team: new Team('sanvito', 'grey', 'white'),
      lifeColor: 0xffff0606,
      livesCount: 92,
    });
  });

  // Code 2 stands for the shield and 5 for double and resurrection together; null and 9 both give
  // no icon.
  it.each([
    [2, 2, 'Squadra A', ['shield']],
    [1, 5, null, ['double', 'resurrection']],
    [3, null, null, []],
    [1, 9, null, []],
  ])('%i lives with bonus code %s and squad %s', (lives, bonusCode, squadName, bonuses) => {
    const onTap = vi.fn();
    const player = new UsernameWithLives('ada', 'u1', 7, lives, bonusCode, squadName);
    const { container } = render(<LivesOnTeamRow player={player} lifeColor={0xff1eb631} onTap={onTap} />);
    const row = container.querySelector<HTMLElement>('[data-lives-on-team-row="ada"]');
    // textContent joins the parts without separators, so the first case reads '2adaSquadra A'.
    // With a null squad nothing may follow the name.
    expect(row?.textContent).toBe(`${lives}ada${squadName ?? ''}`);
    // Every img of the row is compared, so this holds only as long as the heart is drawn without
    // one.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
      bonuses.map((bonus) => `/assets/images/bonus/${bonus}.png`),
    );
    fireEvent.click(row as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
