// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { toCss } from '../../platform/ui/color';
import { FakeCloudStorage } from '../../platform/cloud/FakeCloudStorage';
import { EditionUser } from '../entities/EditionUser';
import { RequestUser } from '../entities/RequestUser';
import { User } from '../entities/User';
import { FirebaseHelper } from '../helpers/FirebaseHelper';
import type { CurrentUserModel } from '../models/CurrentUserModel';
import { UserModelsProvider } from '../models/UserModelsProvider';
import {
  EditionProfileListItem,
  HEART_PICTURE,
  type EditionProfileListItemProps,
} from './EditionProfileListItem';
import { GOLD_GRADIENT, RED_GRADIENT, SILVER_GRADIENT } from './memberRowColors';
import { settle } from '../../test/toolkit';
import { UserWithActionsListItem } from './UserWithActionsListItem';
import { AppColors } from '../../appTokens';

/**
 * Differs from the gold, silver and red gradients, so a badge that falls back to the list's
 * gradient can be told from a podium badge.
 */
const LIST_GRADIENT = [0xff2174f5, 0xff064fed];
const WHITE = 0xffffffff;

/**
 * Position and lives vary between the cases, while the points stay at 12, the text by which a test
 * below finds the points column.
 */
function member(position: number, leftLives: number): EditionUser {
  return EditionUser.fromJson({ idUser: 4, username: 'ada', uid: 'u4', position, leftLives, points: 12 });
}

/** The row, once its picture's address has been asked and answered. */
async function renderRow(props: Partial<EditionProfileListItemProps> = {}) {
  // Created before rendering and returned, so a test can inspect the call after it has clicked.
  // The given props are spread last and therefore replace the defaults, `onTap` included.
  const onTap = vi.fn();
  render(
    <EditionProfileListItem
      profile={member(5, 2)}
      showPosition
      livesOpacity={1}
      pointsOpacity={1}
      showSquadPoints={false}
      showEdit={false}
      positionGradient={LIST_GRADIENT}
      positionTextColor={WHITE}
      backgroundColor={WHITE}
      textColor={null}
      onTap={onTap}
      {...props}
    />,
  );
  await settle();
  return onTap;
}

/**
 * Finds the heart through the picture it is drawn from. Its colour is read as a background colour,
 * not as a text colour.
 */
const heart = () => document.querySelector<HTMLElement>(`[data-icon="${HEART_PICTURE}"]`);

// The storage is static state on `FirebaseHelper`, shared by the tests in this file. Each test
// gets a fresh fake before it renders, and the reset to null afterwards keeps one test's storage
// from reaching the next.
beforeEach(() => FirebaseHelper.setStorage(new FakeCloudStorage()));
afterEach(() => FirebaseHelper.setStorage(null));

describe('EditionProfileListItem', () => {
  // Covers the three podium places and both ways past them: 4 lies beyond the podium, and 0 is no
  // podium place either, so both take the list's gradient while the number itself is still shown.
  it.each([
    [1, GOLD_GRADIENT],
    [2, SILVER_GRADIENT],
    [3, RED_GRADIENT],
    [4, LIST_GRADIENT],
    [0, LIST_GRADIENT],
  ])('gives position %i its badge', async (position, gradient) => {
    await renderRow({ profile: member(position, 1) });
    const badge = document.querySelector<HTMLElement>('[data-position-badge]');
    expect(badge).toHaveTextContent(String(position));
    // The attribute holds the colours as decimal numbers joined by commas, so the single red
    // 0xffa81010 reads "4289204240". Joining the expected gradient the same way avoids spelling
    // that out.
    expect(badge?.dataset.gradient).toBe(gradient.join(','));
  });

  // The row is rendered with a null text colour, which leaves the choice to the number of lives: 0
  // is red, and 1 is already amber.
  it.each([
    [0, AppColors.resultRed],
    [1, AppColors.amber],
  ])('colours the heart of %i lives', async (lives, color) => {
    await renderRow({ profile: member(5, lives) });
    expect(heart()?.style.backgroundColor).toBe(toCss(color));
  });

  it('leaves out a column at opacity 0 and fades one at 0.3', async () => {
    // The two columns take different paths: at 0 the lives column is missing from the document
    // rather than transparent, while at 0.3 the points column stays and its text can still be
    // found.
    await renderRow({ livesOpacity: 0, pointsOpacity: 0.3 });
    expect(document.querySelector('[data-lives-column]')).toBeNull();
    expect(document.querySelector<HTMLElement>('[data-points-column]')?.style.opacity).toBe('0.3');
    expect(screen.getByText('12')).toBeInTheDocument();
  });

  // The second background is a near-white, which shows that the shadow depends on exact white and
  // not on a light colour in general.
  it.each([
    [WHITE, 'true'],
    [0xfff4f6fa, 'false'],
  ])('casts a shadow only on white (background %s)', async (backgroundColor, shadow) => {
    await renderRow({ backgroundColor });
    expect(document.querySelector<HTMLElement>('[data-profile-row]')?.dataset.shadow).toBe(shadow);
  });

  it('hands the profile to the tap action and shows no badge when asked', async () => {
    const profile = member(5, 2);
    const onTap = await renderRow({ profile, showPosition: false });
    expect(document.querySelector('[data-position-badge]')).toBeNull();
    // The click lands on the name, not on the row element, so this also shows that a tap on the
    // row's content reaches the action.
    fireEvent.click(screen.getByText('ada'));
    expect(onTap).toHaveBeenCalledWith(profile);
  });
});

const me = User.fromJson({ idUser: 1, username: 'marco.rossi', uid: 'me' });
const other = User.fromJson({ idUser: 2, username: 'giulia', uid: 'other' });
/**
 * Supplies just the uid lookup, which the cast in `renderCards` passes off as a whole model. The
 * value equals the uid of `me` and differs from that of `other`, and that comparison is what
 * separates the two cards.
 */
const signedIn = { getUid: () => 'me' } as Pick<CurrentUserModel, 'getUid'>;

async function renderCards(cards: React.ReactNode) {
  render(<UserModelsProvider currentUserModel={signedIn as CurrentUserModel}>{cards}</UserModelsProvider>);
  await settle();
}

describe('UserWithActionsListItem', () => {
  // Both cards get a refuse action. Hiding applies to the signed-in user's card alone, so with
  // true one button of two is left, and with false both remain.
  it.each([
    [true, 1],
    [false, 2],
  ])(
    'with hide-actions-for-me %s, %i refuse buttons on the signed-in and another card',
    async (hide, buttons) => {
      await renderCards(
        <>
          <UserWithActionsListItem user={me} onRefuse={vi.fn()} hideActionsForMe={hide} />
          <UserWithActionsListItem user={other} onRefuse={vi.fn()} hideActionsForMe={hide} />
        </>,
      );
      expect(screen.queryAllByRole('button', { name: 'Rifiuta' })).toHaveLength(buttons);
      // No `onAccept` is passed to either card, so the accept button has to be absent whatever the
      // hide setting is.
      expect(screen.queryByRole('button', { name: 'Accetta' })).toBeNull();
    },
  );

  it('shows a request with its accept button and the edition in the caption, and hands over the user', async () => {
    const request = RequestUser.fromJson({
      idUser: 3,
      username: 'luca',
      uid: 'u3',
      idEdition: 9,
      editionName: 'Lega del Lunedì',
    });
    const onAccept = vi.fn();
    const onRefuse = vi.fn();
    await renderCards(
      <UserWithActionsListItem
        user={request}
        onAccept={onAccept}
        onRefuse={onRefuse}
        hideActionsForMe={false}
        caption={request.editionName ?? ''}
      />,
    );
    expect(document.querySelector('[data-card-caption]')).toHaveTextContent('Lega del Lunedì');
    fireEvent.click(screen.getByRole('button', { name: 'Accetta' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rifiuta' }));
    // The callbacks receive the request itself, with its edition fields, and not a plain user
    // reduced to name and uid.
    expect(onAccept).toHaveBeenCalledWith(request);
    expect(onRefuse).toHaveBeenCalledWith(request);
  });
});
