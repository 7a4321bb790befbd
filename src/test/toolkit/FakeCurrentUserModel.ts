import type { AvatarConfig } from '../../shared/entities/AvatarConfig';
import { CurrentUserModel } from '../../shared/models/CurrentUserModel';

/**
 * The signed-in user without the auth service or the backend: each operation a mock over the
 * fields below (a registered e-mail-and-password user, not yet verified), reloads that succeed.
 */
export class FakeCurrentUserModel extends CurrentUserModel {
  uid = 'u1';
  username = 'ada';
  email = 'ada@example.com';
  passwordProvider = true;
  emailVerified = false;
  avatarImageUrl: string | null = '';

  readonly getUid = vi.fn(() => this.uid);
  readonly getUsername = vi.fn(() => this.username);
  readonly getEmail = vi.fn(() => this.email);
  readonly isEmailVerified = vi.fn(() => this.emailVerified);
  readonly isPasswordProvider = vi.fn(() => this.passwordProvider);
  readonly isUsernameSetted = vi.fn(() => Promise.resolve(false));
  readonly getUserAvatarImageUrl = vi.fn(() => Promise.resolve(this.avatarImageUrl));
  readonly refreshUserInstance = vi.fn(() => Promise.resolve(true));
  readonly refreshUserAndNotifyListeners = vi.fn(() => {
    this.notifyListeners();
    return Promise.resolve(true);
  });
  readonly initUser = vi.fn((_username: string) => Promise.resolve(200));
  readonly setUsername = vi.fn((_username: string) => Promise.resolve(200));
  readonly setEmail = vi.fn((_password: string, _email: string) => Promise.resolve('ok'));
  readonly setPassword = vi.fn((_oldPassword: string, _newPassword: string) => Promise.resolve('ok'));
  readonly setAvatar = vi.fn((_png: Uint8Array, _config: AvatarConfig) => Promise.resolve(200));
  readonly sendVerificationEmail = vi.fn(() => Promise.resolve());
  readonly signOut = vi.fn(() => Promise.resolve());

  /** Tells the listeners of a change, as after a change of username. */
  notify(): void {
    this.notifyListeners();
  }
}
