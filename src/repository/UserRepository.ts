import { UserApi } from '../network/api/UserApi';
import { COMMAND_FAILED, SERVER_OK } from '../network/api/apiKinds';
import type { UserEditions } from '../network/api/apiResults';
import type { AvatarConfig } from '../shared/entities/AvatarConfig';
import type { BaseEdition } from '../shared/entities/BaseEdition';
import type { Message } from '../shared/entities/Message';
import type { RequestUser } from '../shared/entities/RequestUser';
import type { User } from '../shared/entities/User';
import { FirebaseHelper } from '../shared/helpers/FirebaseHelper';
import { PreferencesHelper } from '../shared/helpers/PreferencesHelper';
import { RepositoryTimeouts } from './RepositoryTimeouts';
import { EMAIL_CHANGE_ERRORS, PASSWORD_CHANGE_ERRORS, changeAccount } from './authAccountChange';
import { devicePushToken } from './devicePushToken';
import { getFutureIdToken } from '../network/api/idToken';
import { withStandardTimeout as bounded } from './withStandardTimeout';
import { withTimeout } from './withTimeout';

/** The signed-in user's own operations at the backend, the auth service, storage and push service. */
export class UserRepository {
  /** The text for the "jwt" header ("no_token" while signed out); null when it cannot be obtained. */
  static getFutureIdToken(): Promise<string | null> {
    return getFutureIdToken();
  }

  /** 200 created, 226 already registered, 403 username taken, 500 otherwise. */
  static initUser(username: string): Promise<number> {
    return bounded((signal) => UserApi.initUser(username, signal), COMMAND_FAILED);
  }

  /** 200 changed, 403 username taken, 500 otherwise. */
  static setUsername(username: string): Promise<number> {
    return bounded((signal) => UserApi.setUsername(username, signal), COMMAND_FAILED);
  }

  /** 200 deleted, 403 refused, 500 otherwise. */
  static deleteUser(): Promise<number> {
    return bounded((signal) => UserApi.delete(signal), COMMAND_FAILED);
  }

  /**
   * Sends the push token (the device's current one when none is given) and stores it as the last
   * token sent. False without a token (nothing is sent) or when the backend did not accept it.
   */
  static async sendFCMToken(token: string | null = null): Promise<boolean> {
    const sent = token !== null && token !== '' ? token : await devicePushToken();
    if (sent === null) return false;
    const result = await withTimeout(
      (signal) => UserApi.addFCMToken(sent, signal),
      RepositoryTimeouts.sendFCMTokenMs,
      COMMAND_FAILED,
    );
    if (result !== SERVER_OK) return false;
    await PreferencesHelper.setLastFCMTokenSent(sent);
    return true;
  }

  /**
   * Removes the device's push token at the backend and forgets the last token sent. False, with
   * the stored token kept, when the backend did not remove it; a device without token only forgets.
   */
  static async removeFCMToken(): Promise<boolean> {
    const token = await devicePushToken();
    if (token !== null) {
      const result = await withTimeout(
        (signal) => UserApi.removeFCMToken(token, signal),
        RepositoryTimeouts.removeFCMTokenMs,
        COMMAND_FAILED,
      );
      if (result !== SERVER_OK) return false;
    }
    await PreferencesHelper.clearLastFCMTokenSent();
    return true;
  }

  /** Turns notifications on once the token is sent; false, changing nothing, when it is not. */
  static async enableNotifications(): Promise<boolean> {
    if (!(await UserRepository.sendFCMToken())) return false;
    await PreferencesHelper.setNotificationsEnabled(true);
    void FirebaseHelper.subscribeToFCMTopic();
    return true;
  }

  /** Turns notifications off once the token is removed; false, changing nothing, when it is not. */
  static async disableNotifications(): Promise<boolean> {
    if (!(await UserRepository.removeFCMToken())) return false;
    await PreferencesHelper.setNotificationsEnabled(false);
    void FirebaseHelper.unsubscribeFromFCMTopic();
    return true;
  }

  static getEditions(): Promise<UserEditions | null> {
    return bounded((signal) => UserApi.getEditions(signal), null);
  }

  private static editionsAhead: Promise<UserEditions | null> | null = null;

  /** Starts loading the editions before the screen that shows them asks (at most one load waits). */
  static loadEditionsAhead(): void {
    UserRepository.editionsAhead ??= UserRepository.getEditions().catch(() => null);
  }

  /** Forgets the editions loaded ahead: the screen that would have shown them is not next. */
  static dropEditionsAhead(): void {
    UserRepository.editionsAhead = null;
  }

  /** The editions loaded ahead (once), else a new load. */
  static takeEditionsAhead(): Promise<UserEditions | null> {
    const ahead = UserRepository.editionsAhead;
    UserRepository.editionsAhead = null;
    return ahead ?? UserRepository.getEditions();
  }

  static getMyInvitations(page: number, size: number): Promise<BaseEdition[] | null> {
    return bounded((signal) => UserApi.getMyInvitations(page, size, signal), null);
  }

  static getMyRegistrationRequests(page: number, size: number): Promise<BaseEdition[] | null> {
    return bounded((signal) => UserApi.getMyRegistrationRequests(page, size, signal), null);
  }

  static getAdminRegistrationRequests(page: number, size: number): Promise<RequestUser[] | null> {
    return bounded((signal) => UserApi.getAdminRegistrationRequests(page, size, signal), null);
  }

  static getMessages(): Promise<Message[] | null> {
    return bounded((signal) => UserApi.getMessages(signal), null);
  }

  static getUserByUsername(username: string): Promise<User | null> {
    return bounded((signal) => UserApi.getUserByUsername(username, signal), null);
  }

  /** Uploads the avatar picture with its settings: 200, or 500 on a storage failure or expiry. */
  static setAvatar(png: Uint8Array, config: AvatarConfig, uid: string): Promise<number> {
    return bounded(() => FirebaseHelper.uploadUserAvatar(uid, png, config), COMMAND_FAILED);
  }

  /** Changes the password after re-authenticating with the old one: "ok" or the text to show. */
  static setPassword(oldPassword: string, newPassword: string): Promise<string> {
    return changeAccount(
      oldPassword,
      async (user) => (await import('firebase/auth')).updatePassword(user, newPassword),
      PASSWORD_CHANGE_ERRORS,
    );
  }

  /** Changes the e-mail after re-authenticating with the password: "ok" or the text to show. */
  static setEmail(password: string, email: string): Promise<string> {
    return changeAccount(
      password,
      async (user) => (await import('firebase/auth')).updateEmail(user, email),
      EMAIL_CHANGE_ERRORS,
    );
  }
}
