import { settle, deferred } from '../../test/toolkit';
// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import type { User } from 'firebase/auth';
import { FakeCloudStorage, storageError } from '../../platform/cloud/FakeCloudStorage';
import { EditionRepository } from '../../repository/EditionRepository';
import { FirebaseHelper } from '../helpers/FirebaseHelper';
import { CurrentUserModel } from '../models/CurrentUserModel';
import { UserModelsProvider } from '../models/UserModelsProvider';
import { EditionUser } from '../entities/EditionUser';
import { Squad } from '../entities/Squad';
import { CurrentEditionImage } from './CurrentEditionImage';
import { CurrentUserImage } from './CurrentUserImage';
import { FutureSquadImage } from './FutureSquadImage';
import { FutureUserImage } from './FutureUserImage';
import { ProfileImageView } from './ProfileImageView';

const GREY = 0xff9e9e9e;
const TRANSPARENT = 0x00000000;

const picture = () => document.querySelector<HTMLElement>('[data-profile-image]');

let storage: FakeCloudStorage;

beforeEach(() => {
  storage = new FakeCloudStorage();
  FirebaseHelper.setStorage(storage);
});

afterEach(() => {
  FirebaseHelper.setStorage(null);
});

describe('FutureUserImage', () => {
  it.each([
    [
      'with an avatar, a grey border',
      'users/u1/avatar.png',
      null,
      GREY,
      'round',
      /^https:\/\/storage\.test\//,
    ],
    [
      'with an avatar, a transparent border',
      'users/u1/avatar.png',
      null,
      TRANSPARENT,
      'square',
      /^https:\/\/storage\.test\//,
    ],
    ['without an avatar', null, null, GREY, 'round', /^\/assets\/images\/avatars\/av0\.png$/],
    ['after a storage failure', null, 'storage/unauthorized', GREY, 'outline', null],
  ] as const)('shows the picture of a user %s', async (_case, stored, failure, borderColor, shape, src) => {
    if (stored !== null) storage.put(stored, 'png');
    if (failure !== null) storage.fail('getDownloadURL', 'users/u1/avatar.png', storageError(failure));
    render(<FutureUserImage uid="u1" size={46} borderColor={borderColor} />);
    expect(picture()).toHaveAttribute('data-profile-image', 'outline');
    await settle();
    expect(picture()).toHaveAttribute('data-profile-image', shape);
    if (src === null) expect(picture()).not.toHaveAttribute('src');
    else expect(picture()?.getAttribute('src')).toMatch(src);
  });

  it('asks again only when the uid changes, keeping the previous picture meanwhile', async () => {
    const answers = [deferred<string | null>(), deferred<string | null>()];
    const ask = vi
      .spyOn(FirebaseHelper, 'getUserAvatarImageUrl')
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    const { rerender } = render(<FutureUserImage uid="a" size={46} borderColor={GREY} />);
    act(() => answers[0].resolve('https://pictures.test/a.png'));
    await settle();
    rerender(<FutureUserImage uid="a" size={50} borderColor={GREY} />);
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    rerender(<FutureUserImage uid="b" size={50} borderColor={GREY} />);
    await settle();
    expect(ask).toHaveBeenLastCalledWith('b');
    expect(picture()).toHaveAttribute('src', 'https://pictures.test/a.png');
    act(() => answers[1].resolve(''));
    await settle();
    expect(picture()?.getAttribute('src')).toBe('/assets/images/avatars/av0.png');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('drops the answer for a uid it no longer shows', async () => {
    const late = deferred<string | null>();
    vi.spyOn(FirebaseHelper, 'getUserAvatarImageUrl')
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce('https://pictures.test/b.png');
    const { rerender } = render(<FutureUserImage uid="a" size={46} borderColor={GREY} />);
    rerender(<FutureUserImage uid="b" size={46} borderColor={GREY} />);
    await settle();
    act(() => late.resolve('https://pictures.test/a.png'));
    await settle();
    expect(picture()).toHaveAttribute('src', 'https://pictures.test/b.png');
  });
});

describe('FutureSquadImage', () => {
  it.each([
    ['with a picture', true, 'square'],
    ['without one', false, 'square'],
  ])('is always square: a squad %s', async (_case, stored, shape) => {
    if (stored) storage.put('editions/7/squads/5.png', 'png');
    render(<FutureSquadImage idSquad={5} idEdition={7} size={107} />);
    await settle();
    expect(picture()).toHaveAttribute('data-profile-image', shape);
    expect(picture()?.getAttribute('src')?.includes('av0.png')).toBe(!stored);
  });
});

describe('CurrentUserImage', () => {
  it('asks again whenever the user model notifies', async () => {
    const model = new CurrentUserModel();
    const user = { uid: 'me', reload: () => Promise.resolve(), providerData: [] } as unknown as User;
    vi.spyOn(FirebaseHelper, 'getCurrentUser').mockReturnValue(user);
    const ask = vi
      .spyOn(FirebaseHelper, 'getUserAvatarImageUrl')
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce('https://pictures.test/new.png');
    render(
      <UserModelsProvider currentUserModel={model}>
        <CurrentUserImage size={120} />
      </UserModelsProvider>,
    );
    await settle();
    expect(picture()).toHaveAttribute('data-profile-image', 'square');
    expect(picture()?.getAttribute('src')).toBe('/assets/images/avatars/av0.png');
    await act(() => model.refreshUserAndNotifyListeners());
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenLastCalledWith('me');
    expect(picture()).toHaveAttribute('src', 'https://pictures.test/new.png');
  });
});

describe('CurrentEditionImage', () => {
  const kind = () => document.querySelector('[data-edition-image]')?.getAttribute('data-edition-image');

  it.each([
    ['a picture', 'https://pictures.test/e.png', 'picture'],
    ['no picture', '', 'placeholder'],
    ['a storage failure', null, 'placeholder'],
  ])('shows %s', async (_case, answer, expected) => {
    vi.spyOn(EditionRepository, 'getEditionImageUrl').mockResolvedValue(answer);
    render(<CurrentEditionImage idEdition={7} />);
    expect(kind()).toBe('placeholder');
    await settle();
    expect(kind()).toBe(expected);
  });

  it('keeps the picture it has when a later request fails', async () => {
    vi.spyOn(EditionRepository, 'getEditionImageUrl')
      .mockResolvedValueOnce('https://pictures.test/7.png')
      .mockResolvedValueOnce(null);
    const { rerender } = render(<CurrentEditionImage idEdition={7} />);
    await settle();
    rerender(<CurrentEditionImage idEdition={8} />);
    await settle();
    expect(document.querySelector('[data-edition-image]')).toHaveAttribute(
      'src',
      'https://pictures.test/7.png',
    );
  });
});

describe('ProfileImageView', () => {
  it.each([
    [
      'a member',
      new EditionUser({
        idUser: 1,
        username: 'mario',
        name: '',
        surname: '',
        uid: 'u1',
        position: 1,
        leftLives: 1,
        points: 0,
        squadName: null,
      }),
      'users/u1/avatar.png',
    ],
    ['a squad', new Squad(5, 7, 'I Lupi', 1, 10), 'editions/7/squads/5.png'],
  ])("shows the picture of %s's row at 46, square", async (_case, row, path) => {
    storage.put(path, 'png');
    render(<ProfileImageView image={row.getFutureImage(GREY, 120)} />);
    await settle();
    expect(picture()).toHaveAttribute('data-profile-image', 'square');
    expect(picture()?.getAttribute('src')).toContain(encodeURIComponent(path));
    expect(picture()).toHaveStyle({ width: '46px' });
  });
});
