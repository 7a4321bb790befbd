import {
  boolOr,
  listOrEmpty,
  asText,
  optionalInt,
  optionalText,
  recordObject,
  requireInt,
  textOr,
  type JsonObject,
} from '../utils/json';
import {
  BaseEdition,
  EDITION_STATUS_DELETED,
  MODE_CLASSIC,
  NO_PROMO,
  readBaseEditionFields,
  type BaseEditionFields,
} from './BaseEdition';
import { League } from './League';

/** What happens to a life whose player did not pick on a matchday. */
export const NOT_PLAYED_CASE_ELIMINATE = 0;
export const NOT_PLAYED_CASE_AUTOMATIC_PICK = 1;

/** The sponsor group when there is none. */
export const NO_AD_GROUP = '0';

export interface EditionFields extends BaseEditionFields {
  prize: string;
  maxUsers: number | null;
  maxLivesUser: number | null;
  uidAdmins: string[];
  notPlayedCase: number;
  adGroups: string | null;
  hasSquadRanking: boolean;
}

/** The full edition of the home data. */
export class Edition extends BaseEdition {
  /** Changed locally after a prize change. */
  prize: string;
  readonly maxUsers: number | null;
  readonly maxLivesUser: number | null;
  readonly uidAdmins: readonly string[];
  readonly notPlayedCase: number;
  readonly adGroups: string | null;
  readonly hasSquadRanking: boolean;

  constructor(fields: EditionFields) {
    super(fields);
    this.prize = fields.prize;
    this.maxUsers = fields.maxUsers;
    this.maxLivesUser = fields.maxLivesUser;
    this.uidAdmins = [...fields.uidAdmins];
    this.notPlayedCase = fields.notPlayedCase;
    this.adGroups = fields.adGroups;
    this.hasSquadRanking = fields.hasSquadRanking;
  }

  static override fromJson(json: unknown): Edition {
    const object = recordObject(json, 'Edition');
    return new Edition({
      ...readBaseEditionFields(object),
      prize: textOr(object, 'prize', ''),
      maxUsers: optionalInt(object, 'maxUsers'),
      maxLivesUser: optionalInt(object, 'maxLivesUser'),
      uidAdmins: listOrEmpty(object, 'uidAdmins', asText),
      notPlayedCase: requireInt(object, 'notPlayedCase'),
      adGroups: optionalText(object, 'adGroups'),
      hasSquadRanking: boolOr(object, 'hasSquadRanking', false),
    });
  }

  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      prize: this.prize,
      maxUsers: this.maxUsers,
      maxLivesUser: this.maxLivesUser,
      uidAdmins: [...this.uidAdmins],
      notPlayedCase: this.notPlayedCase,
      adGroups: this.adGroups,
      hasSquadRanking: this.hasSquadRanking,
    };
  }

  /** Part `index` of the "-"-separated sponsor groups; "0" when there is no such part. */
  getAdGroup(index: number): string {
    if (this.adGroups === null) return NO_AD_GROUP;
    return this.adGroups.split('-')[index] ?? NO_AD_GROUP;
  }

  /** The placeholder of an edition that no longer exists. */
  static generateDeleted(): Edition {
    return new Edition({
      id: -1,
      name: '',
      mode: MODE_CLASSIC,
      round: -1,
      status: EDITION_STATUS_DELETED,
      league: League.generateRandom(),
      registrationCode: '',
      promoInfo: NO_PROMO,
      leftLives: 0,
      type: '',
      color: null,
      isRegistrable: false,
      lastMessageId: null,
      prize: '',
      maxUsers: null,
      maxLivesUser: null,
      uidAdmins: [],
      notPlayedCase: NOT_PLAYED_CASE_AUTOMATIC_PICK,
      adGroups: null,
      hasSquadRanking: false,
    });
  }
}
