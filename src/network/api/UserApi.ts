import { BaseEdition } from '../../shared/entities/BaseEdition';
import { Message } from '../../shared/entities/Message';
import { RequestUser } from '../../shared/entities/RequestUser';
import { User } from '../../shared/entities/User';
import { optionalInt, recordReader, requireList } from '../../shared/utils/json';
import { apiPath } from './apiAddress';
import {
  codeCommand,
  fetchList,
  fetchObject,
  keepingOnly,
  SERVER_ALREADY_REGISTERED,
  SERVER_OK,
  SERVER_REFUSED,
} from './apiKinds';
import type { UserEditions } from './apiResults';

/** The signed-in user's own endpoints. */
export class UserApi {
  /** 200 created, 226 already registered, 403 username taken, 500 otherwise. */
  static initUser(username: string, signal?: AbortSignal): Promise<number> {
    return codeCommand(
      { method: 'PUT', signal, path: apiPath`User/initUser?username=${username}` },
      'object',
      keepingOnly(SERVER_OK, SERVER_ALREADY_REGISTERED, SERVER_REFUSED),
    );
  }

  /** 200 changed, 403 username taken, 500 otherwise. */
  static setUsername(username: string, signal?: AbortSignal): Promise<number> {
    return codeCommand(
      { method: 'PUT', signal, path: apiPath`User/setUsername?username=${username}` },
      'object',
      keepingOnly(SERVER_OK, SERVER_REFUSED),
    );
  }

  /** Deletes the user at the backend: 200 deleted, 403 refused, 500 otherwise. */
  static delete(signal?: AbortSignal): Promise<number> {
    return codeCommand(
      { method: 'DELETE', signal, path: 'User/delete' },
      'object',
      keepingOnly(SERVER_OK, SERVER_REFUSED),
    );
  }

  /** Registers the device's push token: "server" as it comes. */
  static addFCMToken(token: string, signal?: AbortSignal): Promise<number> {
    return codeCommand({ method: 'POST', signal, path: 'User/FCMToken', body: { token } }, 'object');
  }

  /** Removes the device's push token: "server" as it comes. */
  static removeFCMToken(token: string, signal?: AbortSignal): Promise<number> {
    return codeCommand({ method: 'DELETE', signal, path: 'User/FCMToken', body: { token } }, 'object');
  }

  static getEditions(signal?: AbortSignal): Promise<UserEditions | null> {
    return fetchObject({ method: 'GET', signal, path: 'User/getEditions' }, (response) => ({
      public: requireList(response, 'public', recordReader(BaseEdition)),
      private: requireList(response, 'private', recordReader(BaseEdition)),
      admin: requireList(response, 'admin', recordReader(BaseEdition)),
      lastUserMessageId: optionalInt(response, 'lastUserMessageId'),
    }));
  }

  /** The editions the user is invited to. */
  static getMyInvitations(page: number, size: number, signal?: AbortSignal): Promise<BaseEdition[] | null> {
    return fetchList(
      { method: 'GET', signal, path: apiPath`User/getInvitations?page=${page}&number=${size}` },
      BaseEdition,
    );
  }

  /** The editions the user asked to join. */
  static getMyRegistrationRequests(
    page: number,
    size: number,
    signal?: AbortSignal,
  ): Promise<BaseEdition[] | null> {
    return fetchList(
      { method: 'GET', signal, path: apiPath`User/getRegistrationRequests?page=${page}&number=${size}` },
      BaseEdition,
    );
  }

  /** The requests to every edition the user runs. */
  static getAdminRegistrationRequests(
    page: number,
    size: number,
    signal?: AbortSignal,
  ): Promise<RequestUser[] | null> {
    return fetchList(
      { method: 'GET', signal, path: apiPath`User/getAdminRegistrationRequests?page=${page}&number=${size}` },
      RequestUser,
    );
  }

  static getMessages(signal?: AbortSignal): Promise<Message[] | null> {
    return fetchList({ method: 'GET', signal, path: 'User/getMessages' }, Message);
  }

  static getUserByUsername(username: string, signal?: AbortSignal): Promise<User | null> {
    return fetchObject({ method: 'GET', signal, path: apiPath`User/getByUsername/${username}` }, (response) =>
      User.fromJson(response),
    );
  }
}
