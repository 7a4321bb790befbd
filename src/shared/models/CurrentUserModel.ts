import type { User } from 'firebase/auth';
import { UserRepository } from '../../repository/UserRepository';
import { withTimeout } from '../../repository/withTimeout';
import type { AvatarConfig } from '../entities/AvatarConfig';
import { FirebaseHelper } from '../helpers/FirebaseHelper';
import { PreferencesHelper } from '../helpers/PreferencesHelper';
import { CloudServices } from '../services/CloudServices';
import { ChangeNotifier } from './ChangeNotifier';

/** The auth service's provider ids of the ways an account is first signed in. */
export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';
export const PASSWORD_PROVIDER_ID = 'password';

/** The identity token's claim set by the backend once the username is chosen. */
export const USERNAME_SET_CLAIM = 'usernameSetted';

export const USER_RELOAD_TIMEOUT_MS = 30_000;

/** Shown for an account without an e-mail. */
export const NO_EMAIL_TEXT = '-';

const RESULT_OK = 200;
const TEXT_OK = 'ok';

/**
 * The signed-in user as the auth service holds it: every query reads the service's current
 * user when asked. Listeners hear of a successful reload and of the account changes that
 * screens show (username, e-mail, avatar).
 */
export class CurrentUserModel extends ChangeNotifier {
  private user(): User | null {
    return FirebaseHelper.getCurrentUser();
  }

  /** The provider id of the account's first sign-in, or null when nobody is signed in. */
  private firstProviderId(): string | null {
    return this.user()?.providerData[0]?.providerId ?? null;
  }

  // Queries

  /** The signed-in user's uid ("" when nobody is signed in). */
  getUid(): string {
    return this.user()?.uid ?? '';
  }

  getEmail(): string {
    const email = this.user()?.email;
    return email ? email : NO_EMAIL_TEXT;
  }

  /** The username (the display name); "" when none is set. */
  getUsername(): string {
    return this.user()?.displayName ?? '';
  }

  /** Google and Apple accounts count as verified. */
  isEmailVerified(): boolean {
    const user = this.user();
    if (user === null) return false;
    const provider = this.firstProviderId();
    if (provider === GOOGLE_PROVIDER_ID || provider === APPLE_PROVIDER_ID) return true;
    return user.emailVerified;
  }

  isPasswordProvider(): boolean {
    return this.firstProviderId() === PASSWORD_PROVIDER_ID;
  }

  /**
   * Whether the identity token says that the username is set. A cached token without the
   * claim is refreshed once, since the backend sets the claim after the token was issued.
   * A failure of the auth service reaches the caller.
   */
  async isUsernameSetted(): Promise<boolean> {
    const user = this.user();
    if (user === null) return false;
    let token = await user.getIdTokenResult(false);
    if (token.claims[USERNAME_SET_CLAIM] !== true) token = await user.getIdTokenResult(true);
    return token.claims[USERNAME_SET_CLAIM] === true;
  }

  /** The avatar's address: "" when the user has none, null on another storage failure. */
  getUserAvatarImageUrl(): Promise<string | null> {
    return FirebaseHelper.getUserAvatarImageUrl(this.getUid());
  }

  // Commands

  /** Reloads the user from the auth service within 30 seconds: true on success. */
  async refreshUserInstance(): Promise<boolean> {
    const user = this.user();
    if (user === null) return false;
    try {
      return await withTimeout(() => user.reload().then(() => true), USER_RELOAD_TIMEOUT_MS, false);
    } catch {
      return false;
    }
  }

  async refreshUserAndNotifyListeners(): Promise<boolean> {
    const reloaded = await this.refreshUserInstance();
    if (reloaded) this.notifyListeners();
    return reloaded;
  }

  /** Registers the new user at the backend: 200, 226 (exists), 403 (username taken) or 500. */
  async initUser(username: string): Promise<number> {
    const code = await UserRepository.initUser(username);
    if (code === RESULT_OK) await this.refreshUserAndNotifyListeners();
    return code;
  }

  /** 200, 403 (username taken) or 500. */
  async setUsername(username: string): Promise<number> {
    const code = await UserRepository.setUsername(username);
    if (code === RESULT_OK) await this.refreshUserAndNotifyListeners();
    return code;
  }

  /** "ok" or the text for the user. */
  async setEmail(password: string, email: string): Promise<string> {
    const result = await UserRepository.setEmail(password, email);
    if (result === TEXT_OK) await this.refreshUserAndNotifyListeners();
    return result;
  }

  /** "ok" or the text for the user. */
  setPassword(oldPassword: string, newPassword: string): Promise<string> {
    return UserRepository.setPassword(oldPassword, newPassword);
  }

  /** Uploads the avatar picture (PNG bytes): 200 or 500. */
  async setAvatar(png: Uint8Array, config: AvatarConfig): Promise<number> {
    const code = await UserRepository.setAvatar(png, config, this.getUid());
    if (code === RESULT_OK) this.notifyListeners();
    return code;
  }

  /** Completes once the auth service has accepted; a failure reaches the caller. */
  async sendVerificationEmail(): Promise<void> {
    const user = this.user();
    if (user === null) throw new Error('Nobody is signed in');
    const { sendEmailVerification } = await import('firebase/auth');
    await sendEmailVerification(user);
  }

  /**
   * Deletes the device's push token (not awaited), clears the preferences, then signs out of
   * the auth service; the sign-in state's change rebuilds the app. On the web, a Google
   * account's session is the auth service's own (its credential came from the auth service's
   * popup), so this sign-out also ends it: there is no separate Google session to disconnect.
   */
  async signOut(): Promise<void> {
    void deletePushToken();
    await PreferencesHelper.clearData();
    await CloudServices.get().auth.signOut();
  }
}

async function deletePushToken(): Promise<void> {
  try {
    await (await CloudServices.get().messaging()).deleteToken();
  } catch {
    // The token is replaced at the next sign-in anyway.
  }
}
