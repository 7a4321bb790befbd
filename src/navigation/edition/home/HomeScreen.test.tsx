// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { MemoryDocumentsDirectory } from '../../../platform/device/MemoryDocumentsDirectory';
import { setDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import { HomeData } from '../../../shared/entities/HomeData';
import { EditionModel } from '../../../shared/models/EditionModel';
import { dragToRefresh, FakeCurrentUserModel, renderInNavigator, deferred } from '../../../test/toolkit';
import { HomeScreen } from './HomeScreen';

/**
 * The edition is "Amici" in the model's setup but "Amici del lunedì" in the reply, so the longer
 * label on the pill proves that the loaded data reached the header.
 */
const league = { id: 0, name: 'Lega Maggiore', sport: 'Soccer' };
const homeData = HomeData.fromJson({
  edition: { id: 7, name: 'Amici del lunedì', status: 'PRE', league, notPlayedCase: 1 },
});

/**
 * Even with 0 ms this runs due timers and pending promise callbacks inside act, so the resulting
 * React updates are applied before the next assertion.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const shimmer = () => document.querySelector('[data-home-shimmer]');
const snackbar = () => document.querySelector<HTMLElement>('[data-snackbar]');

/** Drags the list down past the refresh threshold, lets go and lets the reload start. */
async function pullToRefresh() {
  dragToRefresh();
  await elapse(0);
}

let getHomeData: MockInstance<typeof EditionRepository.getHomeData>;
let user: FakeCurrentUserModel;
let editionModel: EditionModel;

beforeEach(async () => {
  // Fake timers go in before the models are built and the screen is mounted, so timers started by
  // either are under the test's control.
  vi.useFakeTimers();
  setDocumentsDirectory(new MemoryDocumentsDirectory());
  user = new FakeCurrentUserModel();
  editionModel = new EditionModel();
  await editionModel.setEdition(
    {} as Navigator,
    BaseEdition.fromJson({ id: 7, name: 'Amici', status: 'PRE', league }),
    () => false,
  );
  // The default reply is a success; tests that need a failure or a pending load queue a one-time
  // reply over it.
  getHomeData = vi.spyOn(EditionRepository, 'getHomeData').mockResolvedValue(homeData);
});

afterEach(() => {
  vi.useRealTimers();
});

const mount = () => renderInNavigator(<HomeScreen />, { currentUserModel: user, editionModel });

describe('the home', () => {
  it('loads the home only after the user reload, once, and a pull during the first load starts nothing', async () => {
    const reload = deferred<boolean>();
    // Holding the user reload open freezes the first load between its two steps, where the
    // placeholder is visible and the home request must not have been sent.
    user.refreshUserAndNotifyListeners.mockReturnValueOnce(reload.promise);
    mount();
    await elapse(0);
    expect(shimmer()).not.toBeNull();
    expect(getHomeData).not.toHaveBeenCalled();
    // This pull happens while the first load is still waiting. The single user reload asserted at
    // the end shows that it started no second load.
    await pullToRefresh();
    reload.resolve(true);
    await elapse(0);
    expect(getHomeData).toHaveBeenCalledTimes(1);
    expect(shimmer()).toBeNull();
    expect(document.querySelector('[data-edition-pill]')?.getAttribute('aria-label')).toBe(
      'Amici del lunedì',
    );
    expect(user.refreshUserAndNotifyListeners).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no home data', () => Promise.resolve(null)],
    ['a malformed reply', () => Promise.reject(new Error('malformed'))],
  ])(
    'after %s: no placeholder, the grey error, and a pull loads again without the placeholder',
    async (_case, reply) => {
      // Queued as a function, so the rejected promise is created only when the screen asks for the
      // data and is handled by that call.
      getHomeData.mockImplementationOnce(reply);
      mount();
      await elapse(0);
      expect(shimmer()).toBeNull();
      expect(snackbar()?.textContent).toBe("Impossibile completare l'operazione");
      expect(snackbar()?.dataset.background).toBe('0xFF323232');

      // The second load is kept pending so that the page can be inspected during a reload: the
      // placeholder must stay away once the first load has settled, even though that load failed.
      const second = deferred<HomeData | null>();
      getHomeData.mockReturnValueOnce(second.promise);
      await pullToRefresh();
      expect(getHomeData).toHaveBeenCalledTimes(2);
      expect(shimmer()).toBeNull();
      // A second pull while that load runs starts nothing.
      await pullToRefresh();
      second.resolve(homeData);
      await elapse(0);
      // Still two after the extra pull: the first load and one reload.
      expect(getHomeData).toHaveBeenCalledTimes(2);
      expect(document.querySelector('[data-edition-pill]')?.getAttribute('aria-label')).toBe(
        'Amici del lunedì',
      );
    },
  );
});
