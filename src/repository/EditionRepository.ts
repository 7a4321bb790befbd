import { EditionApi, type MembersOrder } from '../network/api/EditionApi';
import { COMMAND_FAILED, OPERATION_FAILED_MESSAGE } from '../network/api/apiKinds';
import type {
  ActiveLivesWithOdds,
  EditionTextChange,
  LifePick,
  MatchOdds,
  RegistrationRequestResult,
  UsersNotPlayedPage,
} from '../network/api/apiResults';
import type { BaseEdition } from '../shared/entities/BaseEdition';
import type { BoardMessage } from '../shared/entities/BoardMessage';
import type { EditionSquadData } from '../shared/entities/EditionSquadData';
import type { EditionUser } from '../shared/entities/EditionUser';
import type { EditionUserData } from '../shared/entities/EditionUserData';
import type { HomeData } from '../shared/entities/HomeData';
import type { MatchDay } from '../shared/entities/MatchDay';
import type { RequestUser } from '../shared/entities/RequestUser';
import type { Squad } from '../shared/entities/Squad';
import type { User } from '../shared/entities/User';
import type { UsernameWithLives } from '../shared/entities/UsernameWithLives';
import type { BonusName } from '../shared/helpers/BonusHelper';
import { FirebaseHelper } from '../shared/helpers/FirebaseHelper';
import { RepositoryTimeouts } from './RepositoryTimeouts';
import { withStandardTimeout as bounded } from './withStandardTimeout';
import { withTimeout } from './withTimeout';
import { AppTexts } from '../appTexts';

/** Every edition, matchday, life, board and admin operation of the app, each bounded in time. */
export class EditionRepository {
  // Reading: nothing on failure or expiry.

  /** The home data; the deleted placeholder for an edition that no longer exists. */
  static getHomeData(idEdition: number): Promise<HomeData | null> {
    return bounded((signal) => EditionApi.getHomeData(idEdition, signal), null);
  }

  static getMatchdaysUntilNow(idEdition: number): Promise<MatchDay[] | null> {
    return bounded((signal) => EditionApi.getMatchdaysUntilNow(idEdition, signal), null);
  }

  static getScheduledMatchdays(page: number, size: number, idEdition: number): Promise<MatchDay[] | null> {
    return bounded((signal) => EditionApi.getScheduledMatchdays(page, size, idEdition, signal), null);
  }

  static getMyActiveLivesWithOdds(idEdition: number): Promise<ActiveLivesWithOdds | null> {
    return bounded((signal) => EditionApi.getMyActiveLivesWithOdds(idEdition, signal), null);
  }

  static getUserData(uid: string, idUser: number | null, idEdition: number): Promise<EditionUserData | null> {
    return bounded((signal) => EditionApi.getUserData(uid, idUser, idEdition, signal), null);
  }

  static getSquadData(idSquad: number, idEdition: number): Promise<EditionSquadData | null> {
    return bounded((signal) => EditionApi.getSquadData(idSquad, idEdition, signal), null);
  }

  static getUsers(
    searchText: string,
    page: number,
    size: number,
    idEdition: number,
    order: MembersOrder,
  ): Promise<EditionUser[] | null> {
    return bounded((signal) => EditionApi.getUsers(searchText, page, size, idEdition, order, signal), null);
  }

  static getSquads(
    searchText: string,
    page: number,
    size: number,
    idEdition: number,
  ): Promise<Squad[] | null> {
    return bounded((signal) => EditionApi.getSquads(searchText, page, size, idEdition, signal), null);
  }

  static getLivesOnTeam(
    searchText: string,
    page: number,
    size: number,
    idEdition: number,
    idMatchday: number,
    teamName: string,
  ): Promise<UsernameWithLives[] | null> {
    return bounded(
      (signal) => EditionApi.getLivesOnTeam(searchText, page, size, idEdition, idMatchday, teamName, signal),
      null,
    );
  }

  static getMatchOdds(
    idMatchday: number,
    homeTeamName: string,
    awayTeamName: string,
  ): Promise<MatchOdds | null> {
    return bounded((signal) => EditionApi.getMatchOdds(idMatchday, homeTeamName, awayTeamName, signal), null);
  }

  static getBoardMessages(idEdition: number): Promise<BoardMessage[] | null> {
    return bounded((signal) => EditionApi.getBoardMessages(idEdition, signal), null);
  }

  static findByRegistrationCode(code: string): Promise<BaseEdition | null> {
    return bounded((signal) => EditionApi.findByRegistrationCode(code, signal), null);
  }

  static getAdmins(idEdition: number): Promise<User[] | null> {
    return bounded((signal) => EditionApi.getAdmins(idEdition, signal), null);
  }

  static getInvitations(idEdition: number): Promise<User[] | null> {
    return bounded((signal) => EditionApi.getInvitations(idEdition, signal), null);
  }

  static getRegistrationRequestsToEdition(
    page: number,
    size: number,
    idEdition: number,
  ): Promise<RequestUser[] | null> {
    return bounded(
      (signal) => EditionApi.getRegistrationRequestsToEdition(page, size, idEdition, signal),
      null,
    );
  }

  static getUsersNotPlayed(
    page: number,
    size: number,
    idEdition: number,
  ): Promise<UsersNotPlayedPage | null> {
    return bounded((signal) => EditionApi.getUsersNotPlayed(page, size, idEdition, signal), null);
  }

  /** The edition picture's address: "" when it has none, null when storage failed. Not bounded. */
  static getEditionImageUrl(idEdition: number): Promise<string | null> {
    return FirebaseHelper.getEditionImageUrl(idEdition);
  }

  // Message commands: "ok", the refusal, or the failure text.

  static playLives(picks: readonly LifePick[], idEdition: number): Promise<string> {
    return bounded((signal) => EditionApi.playLives(picks, idEdition, signal), OPERATION_FAILED_MESSAGE);
  }

  static reactivateLife(idLife: number): Promise<string> {
    return withTimeout(
      (signal) => EditionApi.reactivateLife(idLife, signal),
      RepositoryTimeouts.reactivateLifeMs,
      AppTexts.operationFailed,
    );
  }

  static postMessage(idEdition: number, text: string): Promise<string> {
    return bounded((signal) => EditionApi.postMessage(idEdition, text, signal), OPERATION_FAILED_MESSAGE);
  }

  static addAdmin(idEdition: number, idUser: number): Promise<string> {
    return bounded((signal) => EditionApi.addAdmin(idEdition, idUser, signal), OPERATION_FAILED_MESSAGE);
  }

  static inviteUser(idEdition: number, idUser: number): Promise<string> {
    return bounded((signal) => EditionApi.inviteUser(idEdition, idUser, signal), OPERATION_FAILED_MESSAGE);
  }

  /** Adds lives to a member, or with `register` grants them to a pending request, registering him. */
  static addLivesToUser(
    idEdition: number,
    idUser: number,
    count: number,
    register: boolean,
  ): Promise<string> {
    return bounded(
      (signal) =>
        register
          ? EditionApi.registerUser(idEdition, idUser, count, signal)
          : EditionApi.addLivesToUser(idEdition, idUser, count, signal),
      OPERATION_FAILED_MESSAGE,
    );
  }

  static removeLivesFromUser(idEdition: number, idUser: number, count: number): Promise<string> {
    return bounded(
      (signal) => EditionApi.removeLivesFromUser(idEdition, idUser, count, signal),
      OPERATION_FAILED_MESSAGE,
    );
  }

  static addRemoveBonusToUser(
    idEdition: number,
    idUser: number,
    add: boolean,
    count: number,
    bonus: BonusName,
  ): Promise<string> {
    return bounded(
      (signal) => EditionApi.addRemoveBonusToUser(idEdition, idUser, add, count, bonus, signal),
      OPERATION_FAILED_MESSAGE,
    );
  }

  // Code commands: "server" as it comes, 500 on failure or expiry.

  static deleteBoardMessage(idEdition: number, idMessage: number): Promise<number> {
    return bounded((signal) => EditionApi.deleteBoardMessage(idEdition, idMessage, signal), COMMAND_FAILED);
  }

  static cancelRegistrationRequest(idEdition: number): Promise<number> {
    return bounded((signal) => EditionApi.cancelRegistrationRequest(idEdition, signal), COMMAND_FAILED);
  }

  static acceptInvitation(idEdition: number, accept: boolean): Promise<number> {
    return bounded((signal) => EditionApi.acceptInvitation(idEdition, accept, signal), COMMAND_FAILED);
  }

  static postEdition(idEdition: number): Promise<number> {
    return bounded((signal) => EditionApi.postEdition(idEdition, signal), COMMAND_FAILED);
  }

  static deleteEdition(idEdition: number): Promise<number> {
    return bounded((signal) => EditionApi.deleteEdition(idEdition, signal), COMMAND_FAILED);
  }

  static removeAdmin(idEdition: number, idUser: number): Promise<number> {
    return bounded((signal) => EditionApi.removeAdmin(idEdition, idUser, signal), COMMAND_FAILED);
  }

  static cancelInvitation(idEdition: number, idUser: number): Promise<number> {
    return bounded((signal) => EditionApi.cancelInvitation(idEdition, idUser, signal), COMMAND_FAILED);
  }

  static rejectRegistrationRequest(idEdition: number, idUser: number): Promise<number> {
    return bounded(
      (signal) => EditionApi.rejectRegistrationRequest(idEdition, idUser, signal),
      COMMAND_FAILED,
    );
  }

  // Flag command.

  static lateCloseRegistrations(idEdition: number): Promise<boolean> {
    return bounded((signal) => EditionApi.lateCloseRegistrations(idEdition, signal), false);
  }

  // Commands with a result of their own.

  static requestRegistration(code: string, promoCode: string | null): Promise<RegistrationRequestResult> {
    return bounded((signal) => EditionApi.requestRegistration(code, promoCode, signal), {
      message: OPERATION_FAILED_MESSAGE,
    });
  }

  static create(
    idLeague: number,
    name: string,
    prize: string,
    maxUsers: number | null,
    maxLivesUser: number,
    notPlayedCase: number,
    color: string,
    mode: number,
  ): Promise<BaseEdition | null> {
    return bounded(
      (signal) =>
        EditionApi.create(idLeague, name, prize, maxUsers, maxLivesUser, notPlayedCase, color, mode, signal),
      null,
    );
  }

  /** The stored name, the refusal to show, or null when the rename did not go through. */
  static setName(idEdition: number, name: string): Promise<EditionTextChange> {
    return bounded((signal) => EditionApi.setName(idEdition, name, signal), null);
  }

  /** The stored prize, the refusal to show, or null when the change did not go through. */
  static setPrize(idEdition: number, prize: string): Promise<EditionTextChange> {
    return bounded((signal) => EditionApi.setPrize(idEdition, prize, signal), null);
  }

  /** Starts the edition; the new home data, or null on failure or expiry. */
  static closeRegistrations(idEdition: number, close: boolean): Promise<HomeData | null> {
    return bounded((signal) => EditionApi.closeRegistrations(idEdition, close, signal), null);
  }
}
