// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { TeamWithBonus } from '../../../../shared/entities/TeamWithBonus';
import { renderInNavigator, settle } from '../../../../test/toolkit';
import { showPlayLivesConfirmationDialog } from './PlayLivesConfirmationDialog';

// Vitest hoists this call above the imports, so the dialog's dependencies receive the empty object
// and the real helper is never loaded.
vi.mock('../../../../shared/helpers/FirebaseHelper', () => ({ FirebaseHelper: {} }));

/**
 * The dialog's promise is deliberately not awaited: it resolves on closing, so waiting here would
 * hang. The flag is returned through a function because a plain boolean would be copied while
 * still false.
 */
async function open(picks: TeamWithBonus[]) {
  const view = renderInNavigator(<p>home</p>);
  let closed = false;
  act(() => {
    void showPlayLivesConfirmationDialog(view.navigator(), picks).then(() => (closed = true));
  });
  await settle();
  return { isClosed: () => closed };
}

/**
 * getAttribute returns the path as written; the src property would give a resolved absolute
 * address.
 */
const pictures = () =>
  [...document.querySelectorAll<HTMLImageElement>('img[data-bonus]')].map((img) => img.getAttribute('src'));

describe('PlayLivesConfirmationDialog', () => {
  // Three equal picks must give three rows, which shows that picks are not merged by team. All
  // codes are null, so no bonus picture may appear.
  it.each([
    [[new TeamWithBonus('alba', null)], 'Inserita con successo', ['Alba']],
    [
      [new TeamWithBonus('alba', null), new TeamWithBonus('alba', null), new TeamWithBonus('alba', null)],
      'Inserite con successo',
      ['Alba', 'Alba', 'Alba'],
    ],
  ])('confirms %j', async (picks, text, names) => {
    await open(picks);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect([...document.querySelectorAll('[data-confirmed-pick]')].map((pick) => pick.textContent)).toEqual(
      names,
    );
    expect(pictures()).toEqual([]);
  });

  it('shows the bonuses of a pick with a code, the others greyed, and closes on "Chiudi"', async () => {
    // A code that is not null draws a picture for each bonus, including those it lacks.
    const { isClosed } = await open([new TeamWithBonus('Borgo', 4)]);
    expect(pictures()).toEqual([
      '/assets/images/bonus/double.png',
      '/assets/images/bonus/shield.png',
      '/assets/images/bonus/resurrection_disabled.png',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    await settle();
    expect(isClosed()).toBe(true);
  });
});
