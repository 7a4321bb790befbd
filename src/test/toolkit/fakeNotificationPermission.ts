import {
  setNotificationPermission,
  type NotificationPermissionStatus,
} from '../../platform/device/NotificationPermission';

/** Installs a notification permission whose status the test sets; `request` answers the status. */
export function installFakeNotificationPermission(initial: NotificationPermissionStatus) {
  const permission = {
    status: initial,
    request: vi.fn(() => Promise.resolve(permission.status)),
  };
  setNotificationPermission({ current: () => permission.status, request: permission.request });
  return permission;
}
