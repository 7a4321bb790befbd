// @vitest-environment happy-dom
import { settle, shownMessages, installFakeNotificationPermission } from '../../test/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { setKeyValueStore } from '../../platform/device/KeyValueStore';
import { MemoryKeyValueStore } from '../../platform/device/MemoryKeyValueStore';
import { setNotificationPermission } from '../../platform/device/NotificationPermission';
import { MessageArea } from '../../platform/ui/MessageArea';
import { PreferencesHelper } from '../helpers/PreferencesHelper';
import {
  NOTIFICATIONS_BLOCKED_TEXT,
  NOTIFICATIONS_UNSUPPORTED_TEXT,
  NotificationSwitch,
} from './NotificationSwitch';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses must be lifted too, or it
 * would not exist yet when the factory runs.
 */
const repository = vi.hoisted(() => ({
  enableNotifications: vi.fn<() => Promise<boolean>>(),
  disableNotifications: vi.fn<() => Promise<boolean>>(),
}));
// Only the backend operations are replaced. The switch, its controller and the preferences run for
// real over the in-memory store.
vi.mock('../../repository/UserRepository', () => ({ UserRepository: repository }));

/** The backend accepts or refuses; an accepted operation stores the new state, as the repository does. */
function backendAnswers(accepts: boolean) {
  // Stores before answering, because the switch is expected to show the stored state once the
  // operation has ended.
  repository.enableNotifications.mockImplementation(async () => {
    if (accepts) await PreferencesHelper.setNotificationsEnabled(true);
    return accepts;
  });
  repository.disableNotifications.mockImplementation(async () => {
    if (accepts) await PreferencesHelper.setNotificationsEnabled(false);
    return accepts;
  });
}

/**
 * StrictMode runs the mount effects twice, so these cases also cover the activate, dispose,
 * activate sequence. MessageArea is there to receive the grey hints. The wait lets the permission
 * and the preference be answered before the first check.
 */
async function renderSwitch() {
  const view = render(
    <StrictMode>
      <MessageArea>
        <NotificationSwitch />
      </MessageArea>
    </StrictMode>,
  );
  await settle();
  return view;
}

/**
 * Role queries skip elements with hidden visibility, so this gives null while an operation runs
 * even though the input is still in the page.
 */
const toggle = () => screen.queryByRole('switch', { name: 'Notifiche' });
/** The switch also while it is invisible. */
const anyToggle = () => document.querySelector<HTMLInputElement>('input[role="switch"]');
const authorize = () => screen.queryByRole('button', { name: 'Autorizza' });
const spinner = () => screen.queryByRole('progressbar');

/**
 * An own property on the document hides the environment's value, and being configurable lets the
 * next call redefine it. The event has to be sent by hand, since changing the value alone notifies
 * nobody.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// Clearing the mocks forgets their calls, and backendAnswers then puts the accepting behaviour
// back after a case that made the backend refuse.
beforeEach(() => {
  vi.clearAllMocks();
  setKeyValueStore(new MemoryKeyValueStore());
  backendAnswers(true);
});

// The store, the permission and the visibility are shared by the whole file, so each case hands
// them back in their starting state.
afterEach(() => {
  setKeyValueStore(null);
  setNotificationPermission(null);
  setVisibility('visible');
});

describe('NotificationSwitch', () => {
  // With nothing stored the switch must show on: notifications count as enabled until the user
  // turns them off.
  it.each([
    { stored: undefined, checked: true },
    { stored: true, checked: true },
    { stored: false, checked: false },
  ])('granted, stored $stored: the switch shows checked $checked', async ({ stored, checked }) => {
    // Must come before rendering, because the switch asks for the permission as soon as it is
    // mounted.
    installFakeNotificationPermission('granted');
    if (stored !== undefined) await PreferencesHelper.setNotificationsEnabled(stored);
    await renderSwitch();
    expect(authorize()).toBeNull();
    if (checked) expect(toggle()).toBeChecked();
    else expect(toggle()).not.toBeChecked();
  });

  it.each(['denied', 'default', 'unsupported'] as const)('%s: "Autorizza" and no switch', async (status) => {
    installFakeNotificationPermission(status);
    await renderSwitch();
    expect(authorize()).toBeInTheDocument();
    expect(toggle()).toBeNull();
  });

  // The count of one holds in spite of the doubled mount effects of StrictMode. A second request
  // could mean a second browser prompt.
  it('asks for the permission once when built', async () => {
    const permission = installFakeNotificationPermission('default');
    await renderSwitch();
    expect(permission.request).toHaveBeenCalledTimes(1);
  });

  // An accepted flip ends on the opposite of the start, a refused one on the start itself: from
  // true, refused, gives checked true again.
  it.each([
    { from: true, accepts: true, checked: false },
    { from: false, accepts: true, checked: true },
    { from: true, accepts: false, checked: true },
    { from: false, accepts: false, checked: false },
  ])(
    'flipped from $from, backend accepts $accepts: checked $checked, no message',
    async ({ from, accepts, checked }) => {
      installFakeNotificationPermission('granted');
      await PreferencesHelper.setNotificationsEnabled(from);
      backendAnswers(accepts);
      await renderSwitch();
      fireEvent.click(toggle()!);
      await settle();
      // The operation follows from the starting state: a switch that was on must call disable, one
      // that was off must call enable.
      expect(from ? repository.disableNotifications : repository.enableNotifications).toHaveBeenCalledTimes(
        1,
      );
      if (checked) expect(toggle()).toBeChecked();
      else expect(toggle()).not.toBeChecked();
      // The stored value has to match what is shown, so the next mount would show the same state.
      expect(await PreferencesHelper.areNotificationsEnabled()).toBe(checked);
      expect(shownMessages()).toEqual([]);
    },
  );

  it('while switching shows a spinner over a switch that does not react', async () => {
    installFakeNotificationPermission('granted');
    // The promise's executor runs at once, so finish is set by the time the test calls it; the
    // exclamation mark tells the type checker so.
    let finish!: (accepted: boolean) => void;
    repository.disableNotifications.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await renderSwitch();
    fireEvent.click(toggle()!);
    await settle();
    expect(spinner()).toBeInTheDocument();
    expect(toggle()).toBeNull();
    expect(anyToggle()).toBeDisabled();
    // The input is disabled, so this second click must not start another operation; the call count
    // below proves it.
    fireEvent.click(anyToggle()!);
    await settle();
    expect(repository.disableNotifications).toHaveBeenCalledTimes(1);
    // This one-time promise replaces the implementation that stores the new state, so the test
    // stores false itself, and does so before the operation ends.
    await act(async () => {
      await PreferencesHelper.setNotificationsEnabled(false);
      finish(true);
    });
    await settle();
    expect(spinner()).toBeNull();
    expect(toggle()).not.toBeChecked();
    expect(toggle()).toBeEnabled();
  });

  it.each([
    { status: 'denied', text: NOTIFICATIONS_BLOCKED_TEXT },
    { status: 'unsupported', text: NOTIFICATIONS_UNSUPPORTED_TEXT },
  ] as const)('"Autorizza" while $status tells how to allow them, in grey', async ({ status, text }) => {
    installFakeNotificationPermission(status);
    await renderSwitch();
    fireEvent.click(authorize()!);
    await settle();
    expect(shownMessages()).toEqual([{ text, background: '0xFF323232', durationMs: 4000, area: 'app' }]);
  });

  it('"Autorizza" before any choice asks again, and the switch shows once allowed', async () => {
    const permission = installFakeNotificationPermission('default');
    await renderSwitch();
    // Forgets the request made at mount, so the count below covers the tap alone.
    permission.request.mockClear();
    // The status changes together with the answer, so a later look at the current permission
    // agrees with what the prompt returned.
    permission.request.mockImplementationOnce(() => {
      permission.status = 'granted';
      return Promise.resolve(permission.status);
    });
    fireEvent.click(authorize()!);
    await settle();
    expect(permission.request).toHaveBeenCalledTimes(1);
    expect(toggle()).toBeChecked();
    expect(shownMessages()).toEqual([]);
  });

  it('asks again when the app comes back from the background', async () => {
    const permission = installFakeNotificationPermission('denied');
    await renderSwitch();
    permission.status = 'granted';
    // A visible event without a hidden one before it is no return from the background, so the new
    // grant must go unnoticed here.
    setVisibility('visible');
    await settle();
    expect(authorize()).toBeInTheDocument();

    // The full round trip, hidden and then visible, makes the switch ask again and find the grant.
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(authorize()).toBeNull();
    expect(toggle()).toBeChecked();
  });

  it('stops listening to the lifecycle when removed', async () => {
    const permission = installFakeNotificationPermission('denied');
    const view = await renderSwitch();
    view.unmount();
    // Cleared after the removal, so any call counted below can come only from a listener that was
    // left behind.
    permission.request.mockClear();
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(permission.request).not.toHaveBeenCalled();
  });
});
