import { ActiveLife } from '../../shared/entities/ActiveLife';
import { BaseEdition } from '../../shared/entities/BaseEdition';
import { BoardMessage } from '../../shared/entities/BoardMessage';
import { EditionSquadData } from '../../shared/entities/EditionSquadData';
import { EditionUser } from '../../shared/entities/EditionUser';
import { EditionUserData } from '../../shared/entities/EditionUserData';
import { HomeData } from '../../shared/entities/HomeData';
import { MatchDay } from '../../shared/entities/MatchDay';
import { RequestUser } from '../../shared/entities/RequestUser';
import { Squad } from '../../shared/entities/Squad';
import { User } from '../../shared/entities/User';
import { UsernameWithLives } from '../../shared/entities/UsernameWithLives';
import type { BonusName } from '../../shared/helpers/BonusHelper';
import { asInt, optionalValue, recordReader, requireList, requireObject } from '../../shared/utils/json';
import { apiPath } from './apiAddress';
import {
  codeCommand,
  fetchList,
  fetchObject,
  flagCommand,
  messageCommand,
  objectReply,
  OPERATION_FAILED_MESSAGE,
  refusalText,
  SERVER_NOT_FOUND,
  SERVER_OK,
  SERVER_REFUSED,
} from './apiKinds';
import type {
  ActiveLivesWithOdds,
  EditionTextChange,
  LifePick,
  MatchOdds,
  RegistrationRequestResult,
  UsersNotPlayedPage,
} from './apiResults';

/** The "Life/getAllByUser/" segment for a player without uid. */
const NO_UID = 'nouid';

/** Ordering of the members' standings. */
export type MembersOrder = 'lives' | 'points' | 'partialPoints';

/** Reads the result of a rename or a prize change; `sent` is the value asked for. */
function textChange(server: number, message: string, sent: string): EditionTextChange {
  if (server === SERVER_OK) return { kind: 'changed', value: message === '' ? sent : message };
  if (server === SERVER_REFUSED) {
    const refusal = refusalText(message);
    return refusal === null ? null : { kind: 'refused', message: refusal };
  }
  return null;
}

/** The commands that add, grant or remove a number of a user's lives. */
type LivesToUserAction = 'addLives' | 'register' | 'removeLives';

/** "Edition/{idEdition}/{action}/{count}/toUser/{idUser}", a message command. */
function livesToUserCommand(
  action: LivesToUserAction,
  idEdition: number,
  idUser: number,
  count: number,
  signal: AbortSignal | undefined,
): Promise<string> {
  return messageCommand(
    { method: 'POST', signal, path: apiPath`Edition/${idEdition}/${action}/${count}/toUser/${idUser}` },
    'object',
  );
}

/** The backend's edition, matchday, life, board and admin endpoints. */
export class EditionApi {
  // Reading.

  /** The home data; for an edition that no longer exists the deleted placeholder. */
  static getHomeData(idEdition: number, signal?: AbortSignal): Promise<HomeData | null> {
    return objectReply(
      { method: 'GET', signal, path: apiPath`Home?idEdition=${idEdition}` },
      null,
      (envelope) => {
        if (envelope.server === SERVER_OK) return HomeData.fromJson(envelope.response);
        if (envelope.server === SERVER_NOT_FOUND) return HomeData.generateDeleted();
        return null;
      },
    );
  }

  static getMatchdaysUntilNow(idEdition: number, signal?: AbortSignal): Promise<MatchDay[] | null> {
    return fetchList(
      { method: 'GET', signal, path: apiPath`Matchday/getAllByEdition/${idEdition}` },
      MatchDay,
    );
  }

  static getScheduledMatchdays(
    page: number,
    size: number,
    idEdition: number,
    signal?: AbortSignal,
  ): Promise<MatchDay[] | null> {
    return fetchList(
      {
        method: 'GET',
        signal,
        path: apiPath`Matchday/getAllScheduledByEdition/${idEdition}?page=${page}&number=${size}`,
      },
      MatchDay,
    );
  }

  static getMyActiveLivesWithOdds(
    idEdition: number,
    signal?: AbortSignal,
  ): Promise<ActiveLivesWithOdds | null> {
    return fetchObject(
      { method: 'GET', signal, path: apiPath`Life/getMyLivesWithOdds?idEdition=${idEdition}` },
      (response) => ({
        lives: requireList(response, 'lives', recordReader(ActiveLife)),
      }),
    );
  }

  /** A player's detail; an empty uid is sent as "nouid", the user id only when given. */
  static getUserData(
    uid: string,
    idUser: number | null,
    idEdition: number,
    signal?: AbortSignal,
  ): Promise<EditionUserData | null> {
    const user = uid === '' ? NO_UID : uid;
    const path =
      idUser === null
        ? apiPath`Life/getAllByUser/${user}?idEdition=${idEdition}`
        : apiPath`Life/getAllByUser/${user}?idEdition=${idEdition}&idUser=${idUser}`;
    return fetchObject({ method: 'GET', signal, path }, (response) => EditionUserData.fromJson(response));
  }

  static getSquadData(
    idSquad: number,
    idEdition: number,
    signal?: AbortSignal,
  ): Promise<EditionSquadData | null> {
    return fetchObject(
      { method: 'GET', signal, path: apiPath`Edition/${idEdition}/getSquadData/${idSquad}` },
      (response) => EditionSquadData.fromJson(response),
    );
  }

  static getUsers(
    searchText: string,
    page: number,
    size: number,
    idEdition: number,
    order: MembersOrder,
    signal?: AbortSignal,
  ): Promise<EditionUser[] | null> {
    return fetchList(
      {
        method: 'GET',
        signal,
        path: apiPath`User/getAll?page=${page}&number=${size}&username=${searchText}&idEdition=${idEdition}&orderBy=${order}`,
      },
      EditionUser,
    );
  }

  static getSquads(
    searchText: string,
    page: number,
    size: number,
    idEdition: number,
    signal?: AbortSignal,
  ): Promise<Squad[] | null> {
    return fetchList(
      {
        method: 'GET',
        signal,
        path: apiPath`Edition/${idEdition}/getSquads?page=${page}&number=${size}&username=${searchText}`,
      },
      Squad,
    );
  }

  static getLivesOnTeam(
    searchText: string,
    page: number,
    size: number,
    idEdition: number,
    idMatchday: number,
    teamName: string,
    signal?: AbortSignal,
  ): Promise<UsernameWithLives[] | null> {
    return fetchList(
      {
        method: 'GET',
        signal,
        path: apiPath`lifePlayed/${teamName}?page=${page}&number=${size}&username=${searchText}&idEdition=${idEdition}&idMatchday=${idMatchday}`,
      },
      UsernameWithLives,
    );
  }

  /** The "response" object as it comes. */
  static getMatchOdds(
    idMatchday: number,
    homeTeamName: string,
    awayTeamName: string,
    signal?: AbortSignal,
  ): Promise<MatchOdds | null> {
    return fetchObject(
      {
        method: 'GET',
        signal,
        path: apiPath`Matchday/${idMatchday}/getMatchOdds/${homeTeamName}/${awayTeamName}`,
      },
      (response) => response,
    );
  }

  static getBoardMessages(idEdition: number, signal?: AbortSignal): Promise<BoardMessage[] | null> {
    return fetchList(
      { method: 'GET', signal, path: apiPath`Edition/${idEdition}/getMessages` },
      BoardMessage,
    );
  }

  static findByRegistrationCode(code: string, signal?: AbortSignal): Promise<BaseEdition | null> {
    return fetchObject(
      { method: 'GET', signal, path: apiPath`Edition/findByRegistrationCode/${code}` },
      (response) => BaseEdition.fromJson(response),
    );
  }

  static getAdmins(idEdition: number, signal?: AbortSignal): Promise<User[] | null> {
    return fetchList({ method: 'GET', signal, path: apiPath`Edition/${idEdition}/getAdmins` }, User);
  }

  static getInvitations(idEdition: number, signal?: AbortSignal): Promise<User[] | null> {
    return fetchList({ method: 'GET', signal, path: apiPath`Edition/${idEdition}/getInvitations` }, User);
  }

  static getRegistrationRequestsToEdition(
    page: number,
    size: number,
    idEdition: number,
    signal?: AbortSignal,
  ): Promise<RequestUser[] | null> {
    return fetchList(
      {
        method: 'GET',
        signal,
        path: apiPath`Edition/${idEdition}/getRegistrationRequests?page=${page}&number=${size}`,
      },
      RequestUser,
    );
  }

  /** One page of the members who have not picked; page 0 also carries the totals. */
  static getUsersNotPlayed(
    page: number,
    size: number,
    idEdition: number,
    signal?: AbortSignal,
  ): Promise<UsersNotPlayedPage | null> {
    return fetchObject(
      {
        method: 'GET',
        signal,
        path: apiPath`Edition/usersNotPlayed/${idEdition}?page=${page}&number=${size}`,
      },
      (response): UsersNotPlayedPage => {
        const users = requireList(response, 'users', recordReader(UsernameWithLives));
        if (page !== 0) return { users };
        const total = requireObject(response, 'total');
        return {
          users,
          totalLives: optionalValue(total, 'lives', asInt),
          totalUsers: optionalValue(total, 'users', asInt),
        };
      },
    );
  }

  // Message commands.

  static playLives(picks: readonly LifePick[], idEdition: number, signal?: AbortSignal): Promise<string> {
    return messageCommand(
      {
        method: 'POST',
        signal,
        path: apiPath`Playlife?idEdition=${idEdition}`,
        body: picks.map((pick) => ({ life: pick.life, team: pick.team, bonusCode: pick.bonusCode })),
      },
      'object',
    );
  }

  static reactivateLife(idLife: number, signal?: AbortSignal): Promise<string> {
    return messageCommand({ method: 'POST', signal, path: apiPath`Life/${idLife}/reactivate` }, 'object');
  }

  /** Posts on the board; the backend is never asked to notify the members. */
  static postMessage(idEdition: number, text: string, signal?: AbortSignal): Promise<string> {
    return messageCommand(
      {
        method: 'PUT',
        signal,
        path: apiPath`Edition/${idEdition}/postMessage?sendNotifications=false`,
        body: { text },
      },
      'object',
    );
  }

  static addAdmin(idEdition: number, idUser: number, signal?: AbortSignal): Promise<string> {
    return messageCommand(
      { method: 'POST', signal, path: apiPath`Edition/${idEdition}/addAdmin/${idUser}` },
      'list',
    );
  }

  static inviteUser(idEdition: number, idUser: number, signal?: AbortSignal): Promise<string> {
    return messageCommand(
      { method: 'POST', signal, path: apiPath`Edition/${idEdition}/invite/${idUser}` },
      'object',
    );
  }

  /** Adds lives to a member. */
  static addLivesToUser(
    idEdition: number,
    idUser: number,
    count: number,
    signal?: AbortSignal,
  ): Promise<string> {
    return livesToUserCommand('addLives', idEdition, idUser, count, signal);
  }

  /** Grants lives to a user whose registration request is pending, which registers him. */
  static registerUser(
    idEdition: number,
    idUser: number,
    count: number,
    signal?: AbortSignal,
  ): Promise<string> {
    return livesToUserCommand('register', idEdition, idUser, count, signal);
  }

  static removeLivesFromUser(
    idEdition: number,
    idUser: number,
    count: number,
    signal?: AbortSignal,
  ): Promise<string> {
    return livesToUserCommand('removeLives', idEdition, idUser, count, signal);
  }

  static addRemoveBonusToUser(
    idEdition: number,
    idUser: number,
    add: boolean,
    count: number,
    bonus: BonusName,
    signal?: AbortSignal,
  ): Promise<string> {
    const path = add
      ? apiPath`Edition/${idEdition}/addBonus/${count}/${bonus}/toUser/${idUser}`
      : apiPath`Edition/${idEdition}/removeBonus/${count}/${bonus}/toUser/${idUser}`;
    return messageCommand({ method: 'POST', signal, path }, 'object');
  }

  // Code commands: "server" as it comes.

  static deleteBoardMessage(idEdition: number, idMessage: number, signal?: AbortSignal): Promise<number> {
    return codeCommand(
      { method: 'DELETE', signal, path: apiPath`Edition/${idEdition}/message/${idMessage}` },
      'object',
    );
  }

  /** The user withdraws his own registration request. */
  static cancelRegistrationRequest(idEdition: number, signal?: AbortSignal): Promise<number> {
    return codeCommand(
      { method: 'DELETE', signal, path: apiPath`Edition/${idEdition}/registrationRequest` },
      'object',
    );
  }

  static acceptInvitation(idEdition: number, accept: boolean, signal?: AbortSignal): Promise<number> {
    return codeCommand(
      { method: 'POST', signal, path: apiPath`Edition/${idEdition}/acceptInvitation/${accept}` },
      'object',
    );
  }

  /** Ends the edition. */
  static postEdition(idEdition: number, signal?: AbortSignal): Promise<number> {
    return codeCommand({ method: 'PUT', signal, path: apiPath`Edition/${idEdition}/post` }, 'object');
  }

  static deleteEdition(idEdition: number, signal?: AbortSignal): Promise<number> {
    return codeCommand({ method: 'DELETE', signal, path: apiPath`Edition/${idEdition}` }, 'object');
  }

  static removeAdmin(idEdition: number, idUser: number, signal?: AbortSignal): Promise<number> {
    return codeCommand(
      { method: 'POST', signal, path: apiPath`Edition/${idEdition}/removeAdmin/${idUser}` },
      'list',
    );
  }

  static cancelInvitation(idEdition: number, idUser: number, signal?: AbortSignal): Promise<number> {
    return codeCommand(
      { method: 'DELETE', signal, path: apiPath`Edition/${idEdition}/invitation/${idUser}` },
      'list',
    );
  }

  static rejectRegistrationRequest(idEdition: number, idUser: number, signal?: AbortSignal): Promise<number> {
    return codeCommand(
      { method: 'DELETE', signal, path: apiPath`Edition/${idEdition}/registrationRequest/${idUser}` },
      'object',
    );
  }

  // Flag command.

  /** Closes the registrations of an edition already under way. */
  static lateCloseRegistrations(idEdition: number, signal?: AbortSignal): Promise<boolean> {
    return flagCommand(
      { method: 'PUT', signal, path: apiPath`Edition/${idEdition}/lateCloseRegistrations` },
      'object',
    );
  }

  // Commands with a result of their own.

  /** Asks to join the edition of the code; "promoCode" is sent only when one is given. */
  static requestRegistration(
    code: string,
    promoCode: string | null,
    signal?: AbortSignal,
  ): Promise<RegistrationRequestResult> {
    const failed: RegistrationRequestResult = { message: OPERATION_FAILED_MESSAGE };
    return objectReply(
      {
        method: 'POST',
        signal,
        path: 'Edition/requestRegistration',
        body: promoCode === null ? { registrationCode: code } : { registrationCode: code, promoCode },
      },
      failed,
      (envelope) => {
        if (envelope.server === SERVER_OK)
          return { message: envelope.message, popupMessage: envelope.popupMessage };
        if (envelope.server === SERVER_REFUSED) {
          const refusal = refusalText(envelope.message);
          return refusal === null ? failed : { message: refusal };
        }
        return failed;
      },
    );
  }

  /** Creates an edition on the league; `maxUsers` null for no limit. */
  static create(
    idLeague: number,
    name: string,
    prize: string,
    maxUsers: number | null,
    maxLivesUser: number,
    notPlayedCase: number,
    color: string,
    mode: number,
    signal?: AbortSignal,
  ): Promise<BaseEdition | null> {
    return fetchObject(
      {
        method: 'POST',
        signal,
        path: apiPath`League/${idLeague}/addEdition`,
        body: {
          name,
          prize,
          max_users: maxUsers,
          max_lives_user: maxLivesUser,
          notPlayedCase,
          color,
          mode,
        },
      },
      (response) => BaseEdition.fromJson(response),
    );
  }

  static setName(idEdition: number, name: string, signal?: AbortSignal): Promise<EditionTextChange> {
    return objectReply(
      { method: 'PUT', signal, path: apiPath`Edition/${idEdition}/setName?name=${name}` },
      null,
      (envelope) => textChange(envelope.server, envelope.message, name),
    );
  }

  static setPrize(idEdition: number, prize: string, signal?: AbortSignal): Promise<EditionTextChange> {
    return objectReply(
      { method: 'PUT', signal, path: apiPath`Edition/${idEdition}/setPrize?prize=${prize}` },
      null,
      (envelope) => textChange(envelope.server, envelope.message, prize),
    );
  }

  /** Starts the edition, closing its registrations or not; the new home data on success. */
  static closeRegistrations(
    idEdition: number,
    close: boolean,
    signal?: AbortSignal,
  ): Promise<HomeData | null> {
    return fetchObject(
      {
        method: 'PUT',
        signal,
        path: apiPath`Edition/${idEdition}/closeRegistrations?closeRegistrations=${close}`,
      },
      (response) => HomeData.fromJson(response),
    );
  }
}
