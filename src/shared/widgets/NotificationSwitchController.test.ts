import type { NotificationPermissionStatus } from '../../platform/device/NotificationPermission';
import {
  NotificationSwitchController,
  type NotificationSwitchDependencies,
} from './NotificationSwitchController';
import { deferred } from '../../test/toolkit';

interface DeviceState {
  permission: NotificationPermissionStatus;
  enabled: boolean;
  operationSucceeds: boolean;
}

/** A device whose permission and stored preference the test sets; the operations store on success. */
function fakeDevice(permission: NotificationPermissionStatus, enabled = true) {
  const state: DeviceState = { permission, enabled, operationSucceeds: true };
  const deps = {
    currentPermission: vi.fn(() => state.permission),
    requestPermission: vi.fn(() => Promise.resolve(state.permission)),
    areNotificationsEnabled: vi.fn(() => Promise.resolve(state.enabled)),
    enableNotifications: vi.fn(() => {
      if (state.operationSucceeds) state.enabled = true;
      return Promise.resolve(state.operationSucceeds);
    }),
    disableNotifications: vi.fn(() => {
      if (state.operationSucceeds) state.enabled = false;
      return Promise.resolve(state.operationSucceeds);
    }),
  } satisfies NotificationSwitchDependencies;
  return Object.assign(state, { deps });
}

async function drawn(device: ReturnType<typeof fakeDevice>) {
  const controller = new NotificationSwitchController(device.deps);
  await controller.draw();
  return controller;
}

describe('NotificationSwitchController', () => {
  it('shows nothing before the first answer', () => {
    const controller = new NotificationSwitchController(fakeDevice('granted').deps);
    expect(controller.view()).toEqual({ kind: 'nothing' });
  });

  it.each([
    { permission: 'granted', enabled: true, view: { kind: 'switch', on: true, switching: false } },
    { permission: 'granted', enabled: false, view: { kind: 'switch', on: false, switching: false } },
    { permission: 'denied', enabled: true, view: { kind: 'authorize' } },
    { permission: 'default', enabled: true, view: { kind: 'authorize' } },
    { permission: 'unsupported', enabled: true, view: { kind: 'authorize' } },
  ] as const)('permission $permission, stored $enabled', async ({ permission, enabled, view }) => {
    const device = fakeDevice(permission, enabled);
    const controller = await drawn(device);
    expect(controller.view()).toEqual(view);
    expect(device.deps.areNotificationsEnabled).toHaveBeenCalledTimes(permission === 'granted' ? 1 : 0);
  });

  it('shows nothing while the preference is pending, or when the permission cannot be read', async () => {
    const device = fakeDevice('granted');
    const preference = deferred<boolean>();
    device.deps.areNotificationsEnabled.mockReturnValueOnce(preference.promise);
    const controller = new NotificationSwitchController(device.deps);
    const drawing = controller.draw();
    await Promise.resolve();
    expect(controller.view().kind).toBe('nothing');
    preference.resolve(true);
    await drawing;
    expect(controller.view().kind).toBe('switch');

    const broken = fakeDevice('granted');
    broken.deps.requestPermission.mockRejectedValue(new Error('no permission API'));
    expect((await drawn(broken)).view()).toEqual({ kind: 'nothing' });
  });

  it('keeps the last answers while asking again, and an older draw never overwrites a newer one', async () => {
    const device = fakeDevice('granted', true);
    const controller = await drawn(device);
    const slow = deferred<NotificationPermissionStatus>();
    device.deps.requestPermission.mockReturnValueOnce(slow.promise);
    const older = controller.draw();
    expect(controller.view()).toEqual({ kind: 'switch', on: true, switching: false });
    device.enabled = false;
    await controller.draw();
    slow.resolve('denied');
    await older;
    expect(controller.view()).toEqual({ kind: 'switch', on: false, switching: false });
  });

  describe('flip', () => {
    it.each([
      { from: true, to: false, succeeds: true, shown: false },
      { from: false, to: true, succeeds: true, shown: true },
      { from: true, to: false, succeeds: false, shown: true },
      { from: false, to: true, succeeds: false, shown: false },
    ])('$from → $to, success $succeeds: shows $shown', async ({ from, to, succeeds, shown }) => {
      const device = fakeDevice('granted', from);
      device.operationSucceeds = succeeds;
      const controller = await drawn(device);
      await controller.flip(to);
      const operation = to ? device.deps.enableNotifications : device.deps.disableNotifications;
      expect(operation).toHaveBeenCalledTimes(1);
      expect(controller.view()).toEqual({ kind: 'switch', on: shown, switching: false });
    });

    it('is switching while the operation runs, and a second flip then starts nothing', async () => {
      const device = fakeDevice('granted', true);
      const controller = await drawn(device);
      const operation = deferred<boolean>();
      device.deps.disableNotifications.mockReturnValueOnce(operation.promise);
      const first = controller.flip(false);
      expect(controller.view()).toEqual({ kind: 'switch', on: true, switching: true });
      await controller.flip(false);
      await controller.flip(true);
      expect(device.deps.disableNotifications).toHaveBeenCalledTimes(1);
      expect(device.deps.enableNotifications).not.toHaveBeenCalled();
      device.enabled = false;
      operation.resolve(true);
      await first;
      expect(controller.view()).toEqual({ kind: 'switch', on: false, switching: false });
    });

    it('an operation that throws leaves the stored state and a usable switch', async () => {
      const device = fakeDevice('granted', true);
      device.deps.disableNotifications.mockRejectedValueOnce(new Error('offline'));
      const controller = await drawn(device);
      await controller.flip(false);
      expect(controller.view()).toEqual({ kind: 'switch', on: true, switching: false });
    });

    it('does nothing without a switch shown', async () => {
      const device = fakeDevice('denied');
      const controller = await drawn(device);
      await controller.flip(true);
      expect(device.deps.enableNotifications).not.toHaveBeenCalled();
    });
  });

  it('asks again on return from the background only after going there', async () => {
    const device = fakeDevice('denied');
    const controller = await drawn(device);
    controller.onResume();
    expect(device.deps.requestPermission).toHaveBeenCalledTimes(1);

    controller.onPause();
    device.permission = 'granted';
    controller.onResume();
    await vi.waitFor(() => expect(controller.view().kind).toBe('switch'));
    expect(device.deps.requestPermission).toHaveBeenCalledTimes(2);

    controller.onResume();
    expect(device.deps.requestPermission).toHaveBeenCalledTimes(2);
  });

  describe('authorize', () => {
    it.each([
      { permission: 'denied', outcome: 'blocked', asks: 0 },
      { permission: 'unsupported', outcome: 'unsupported', asks: 0 },
      { permission: 'default', outcome: 'asked', asks: 1 },
    ] as const)('with $permission: $outcome', async ({ permission, outcome, asks }) => {
      const device = fakeDevice(permission);
      const controller = await drawn(device);
      device.deps.requestPermission.mockClear();
      expect(await controller.authorize()).toBe(outcome);
      expect(device.deps.requestPermission).toHaveBeenCalledTimes(asks);
    });

    it('shows the switch once the new prompt is accepted', async () => {
      const device = fakeDevice('default');
      const controller = await drawn(device);
      device.deps.requestPermission.mockImplementationOnce(() => {
        device.permission = 'granted';
        return Promise.resolve(device.permission);
      });
      await controller.authorize();
      expect(controller.view()).toEqual({ kind: 'switch', on: true, switching: false });
    });
  });

  it('drops answers arriving after dispose, and applies them again once active', async () => {
    const device = fakeDevice('granted');
    const controller = new NotificationSwitchController(device.deps);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.dispose();
    await controller.draw();
    expect(controller.view().kind).toBe('nothing');
    expect(listener).not.toHaveBeenCalled();
    controller.activate();
    await controller.draw();
    expect(controller.view().kind).toBe('switch');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
