// @vitest-environment happy-dom
import { renderInNavigator, settle, shownMessage, deferred } from '../../test/toolkit';
import { fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { FakeCloudStorage } from '../../platform/cloud/FakeCloudStorage';
import { PurchaseRepository } from '../../repository/PurchaseRepository';
import { UserRepository } from '../../repository/UserRepository';
import { AvatarConfig } from '../../shared/entities/AvatarConfig';
import { PurchasableAvatar } from '../../shared/entities/PurchasableAvatar';
import { FirebaseHelper } from '../../shared/helpers/FirebaseHelper';
import { CurrentUserModel } from '../../shared/models/CurrentUserModel';
import { CurrentUserImage } from '../../shared/widgets/CurrentUserImage';
import { ShopScreen } from './ShopScreen';

const capture = vi.hoisted(() => ({
  captureViewAsPng: vi.fn<(element: HTMLElement, options?: { pixelRatio?: number }) => Promise<Uint8Array>>(),
}));
vi.mock('../../platform/device/captureViewAsPng', () => capture);

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const knight = new PurchasableAvatar(1, 'Cavaliere', 'knight', 0xff3366cc);
const wizard = new PurchasableAvatar(2, 'Mago', 'wizard', 0xff8e24aa);
const mine = new PurchasableAvatar(3, 'Il mio', 'mine', 0xff000000);

const button = () => screen.getByRole('button', { name: 'Imposta come avatar' });
const preview = () => document.querySelector<HTMLElement>('[data-avatar-preview]');
const previewPicture = () => preview()?.querySelector('img') ?? null;
const shownName = () => document.querySelector('[data-avatar-name]')?.textContent ?? null;
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

/** The preview's picture has been drawn. */
async function previewLoads() {
  const picture = previewPicture();
  if (picture === null) throw new Error('no preview picture');
  fireEvent.load(picture);
  await settle();
}

let storage: FakeCloudStorage;
let getAvatars: MockInstance<typeof PurchaseRepository.getPurchasableAvatars>;
let upload: MockInstance<typeof UserRepository.setAvatar>;
let avatarAddress: MockInstance<typeof FirebaseHelper.getUserAvatarImageUrl>;

beforeEach(() => {
  storage = new FakeCloudStorage();
  for (const name of ['knight', 'knight_small', 'wizard', 'wizard_small', 'mine', 'mine_small']) {
    storage.put(`avatars/${name}.png`, 'png');
  }
  FirebaseHelper.setStorage(storage);
  vi.spyOn(FirebaseHelper, 'getCurrentUser').mockReturnValue({ uid: 'u1' } as ReturnType<
    typeof FirebaseHelper.getCurrentUser
  >);
  avatarAddress = vi.spyOn(FirebaseHelper, 'getUserAvatarImageUrl').mockResolvedValue('');
  getAvatars = vi.spyOn(PurchaseRepository, 'getPurchasableAvatars').mockResolvedValue(
    new Map([
      ['-', [mine]],
      ['Fantasy', [knight, wizard]],
    ]),
  );
  upload = vi.spyOn(UserRepository, 'setAvatar').mockResolvedValue(200);
  capture.captureViewAsPng.mockReset().mockResolvedValue(PNG);
});

afterEach(() => FirebaseHelper.setStorage(null));

function mount() {
  return renderInNavigator(
    <>
      <ShopScreen />
      <div data-profile-picture="">
        <CurrentUserImage size={40} />
      </div>
    </>,
    { currentUserModel: new CurrentUserModel(), history: true },
  );
}

describe('ShopScreen', () => {
  it('lists the sections in reply order and selects the first avatar', async () => {
    mount();
    expect(document.querySelector('[data-shop-shimmer]')).not.toBeNull();
    await settle();
    expect(document.querySelector('[data-shop-shimmer]')).toBeNull();
    expect(headings()).toEqual(['La mia collezione (1)', 'Fantasy (2)']);
    expect(shownName()).toBe('Il mio');
    expect(screen.getByRole('button', { name: 'Il mio' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps "Imposta come avatar" off until the preview picture has been drawn', async () => {
    mount();
    await settle();
    expect(previewPicture()?.getAttribute('src')).toMatch(/avatars%2Fmine\.png/);
    expect(button()).toBeDisabled();
    fireEvent.click(button());
    await settle();
    expect(capture.captureViewAsPng).not.toHaveBeenCalled();

    await previewLoads();
    expect(button()).toBeEnabled();
  });

  it('uploads the capture of the preview with an all-zero configuration, and the user picture follows', async () => {
    mount();
    await settle();
    await previewLoads();
    const asked = avatarAddress.mock.calls.length;
    fireEvent.click(button());
    await settle();
    expect(capture.captureViewAsPng).toHaveBeenCalledWith(preview(), { pixelRatio: 3 });
    expect(upload).toHaveBeenCalledWith(PNG, new AvatarConfig(0, 0, 0, 0), 'u1');
    expect(shownMessage()?.text).toBe('Impostato come avatar personale');
    expect(shownMessage()?.durationMs).toBe(1200);
    expect(avatarAddress.mock.calls.length).toBeGreaterThan(asked);
  });

  it('captures the newly selected avatar only once its own picture has been drawn', async () => {
    mount();
    await settle();
    await previewLoads();
    fireEvent.click(screen.getByRole('button', { name: 'Mago' }));
    await settle();
    expect(shownName()).toBe('Mago');
    expect(previewPicture()?.getAttribute('src')).toMatch(/avatars%2Fwizard\.png/);
    expect(button()).toBeDisabled();
    await previewLoads();
    expect(button()).toBeEnabled();
  });

  it.each([
    ['a refused upload', () => upload.mockResolvedValue(500), "Impossibile completare l'operazione", 1],
    ['a failed capture', () => capture.captureViewAsPng.mockRejectedValue(new Error('tainted')), null, 0],
  ])('reports %s', async (_case, arrange, message, uploads) => {
    arrange();
    mount();
    await settle();
    await previewLoads();
    fireEvent.click(button());
    await settle();
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect(shownMessage()?.text ?? null).toBe(message);
    expect(button()).toHaveTextContent('Imposta come avatar');
  });

  it('starts one upload at a time', async () => {
    const pending = deferred<number>();
    upload.mockReturnValue(pending.promise);
    mount();
    await settle();
    await previewLoads();
    fireEvent.click(button());
    await settle();
    fireEvent.click(button());
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAttribute('aria-busy', 'true');
    pending.resolve(200);
    await settle();
    expect(button()).toHaveAttribute('aria-busy', 'false');
  });

  it('shows the error line after a failed load and loads again on a tap', async () => {
    getAvatars.mockResolvedValueOnce(null);
    mount();
    await settle();
    expect(preview()).toBeNull();
    const errorLine = screen.getByRole('button', { name: 'Errore, clicca qui per riprovare' });
    expect(errorLine.textContent).toBe('Errore, clicca qui per riprovare ');
    fireEvent.click(errorLine);
    await settle();
    expect(getAvatars).toHaveBeenCalledTimes(2);
    expect(headings()).toEqual(['La mia collezione (1)', 'Fantasy (2)']);
  });

  it('shows only the header with an empty catalogue', async () => {
    getAvatars.mockResolvedValueOnce(new Map());
    mount();
    await settle();
    expect(headings()).toEqual([]);
    expect(preview()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Imposta come avatar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Indietro' })).toHaveTextContent('Avatar');
  });
});
