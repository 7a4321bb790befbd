import { FirebaseHelper } from '../helpers/FirebaseHelper';
import type { SlidePage } from '../interfaces/SlidePage';
import {
  boolOr,
  intOr,
  optionalInt,
  optionalText,
  recordObject,
  requireInt,
  requireRecord,
  requireText,
  textOr,
  type JsonObject,
} from '../utils/json';
import { League } from './League';
import { AppColors } from '../../appTokens';

export const EDITION_STATUS_PRE = 'PRE';
export const EDITION_STATUS_ONGOING = 'ONGOING';
export const EDITION_STATUS_POST = 'POST';
export const EDITION_STATUS_DELETED = 'DELETED';

export const EDITION_TYPE_PUBLIC = 'PUBLIC';
export const EDITION_TYPE_PRIVATE = 'PRIVATE';

export const MODE_CLASSIC = 0;
export const MODE_DUO = 1;
export const MODE_POINTS = 2;

/** `promoInfo` when the edition takes no extra code on registration. */
export const NO_PROMO = '0';

const ORANGE_SLIDE_BUTTON = 0xffff6406;

export interface BaseEditionFields {
  id: number;
  name: string;
  mode: number;
  round: number;
  status: string;
  league: League;
  registrationCode: string;
  promoInfo: string;
  leftLives: number;
  type: string;
  color: string | null;
  isRegistrable: boolean;
  lastMessageId: number | null;
}

/** Reads the keys of a listed edition. */
export function readBaseEditionFields(object: JsonObject): BaseEditionFields {
  return {
    id: requireInt(object, 'id'),
    name: requireText(object, 'name'),
    mode: intOr(object, 'mode', MODE_CLASSIC),
    round: intOr(object, 'round', 0),
    status: requireText(object, 'status'),
    league: requireRecord(object, 'league', League),
    registrationCode: textOr(object, 'registrationCode', ''),
    promoInfo: textOr(object, 'promoInfo', NO_PROMO),
    leftLives: intOr(object, 'leftLives', 0),
    type: textOr(object, 'type', ''),
    color: optionalText(object, 'color'),
    isRegistrable: boolOr(object, 'isRegistrable', false),
    lastMessageId: optionalInt(object, 'lastMessageId'),
  };
}

/** An edition as listed: the user's editions, invitations, requests, a search by code. */
export class BaseEdition {
  readonly id: number;
  /** Changed locally after a rename. */
  name: string;
  readonly mode: number;
  readonly round: number;
  /** Changed locally when the edition is ended. */
  status: string;
  readonly league: League;
  readonly registrationCode: string;
  readonly promoInfo: string;
  readonly leftLives: number;
  readonly type: string;
  /** The theme key. */
  readonly color: string | null;
  readonly isRegistrable: boolean;
  readonly lastMessageId: number | null;

  constructor(fields: BaseEditionFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.mode = fields.mode;
    this.round = fields.round;
    this.status = fields.status;
    this.league = fields.league;
    this.registrationCode = fields.registrationCode;
    this.promoInfo = fields.promoInfo;
    this.leftLives = fields.leftLives;
    this.type = fields.type;
    this.color = fields.color;
    this.isRegistrable = fields.isRegistrable;
    this.lastMessageId = fields.lastMessageId;
  }

  static fromJson(json: unknown): BaseEdition {
    return new BaseEdition(readBaseEditionFields(recordObject(json, 'BaseEdition')));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      mode: this.mode,
      round: this.round,
      status: this.status,
      league: this.league.toJson(),
      registrationCode: this.registrationCode,
      promoInfo: this.promoInfo,
      leftLives: this.leftLives,
      type: this.type,
      color: this.color,
      isRegistrable: this.isRegistrable,
      lastMessageId: this.lastMessageId,
    };
  }

  isPublic(): boolean {
    return this.type === EDITION_TYPE_PUBLIC;
  }

  /** A public edition open to registrations in which the user has no lives. */
  isDirectlyRegistrable(): boolean {
    return this.isPublic() && this.leftLives === 0 && this.isRegistrable;
  }

  /** Whether the edition takes a friend or promotional code; an empty `promoInfo` takes none. */
  hasPromo(): boolean {
    return this.promoInfo.length > 0 && this.promoInfo[0] !== NO_PROMO;
  }

  /** The address of the edition's picture: "" without one, null when the storage failed. */
  getImageUrl(): Promise<string | null> {
    return FirebaseHelper.getEditionImageUrl(this.id);
  }

  /** The explanation slides of a game mode. */
  static getImageAssetsFromMode(mode: number | null): SlidePage[] {
    switch (mode) {
      case MODE_CLASSIC:
      case MODE_DUO:
        return [
          {
            background: 'orange_fullscreen_bg.jpg',
            image: 'brevanto_info.png',
            buttonColor: ORANGE_SLIDE_BUTTON,
          },
        ];
      case MODE_POINTS:
        return [
          {
            background: 'default_fullscreen_bg.jpg',
            image: 'quintaro_info.png',
            buttonColor: AppColors.brandBlue,
          },
          {
            background: 'default_fullscreen_bg.jpg',
            image: 'quintaro_bonus.png',
            buttonColor: AppColors.brandBlue,
          },
        ];
      default:
        return [
          {
            background: 'orange_fullscreen_bg.jpg',
            image: 'welcome_1.png',
            buttonColor: ORANGE_SLIDE_BUTTON,
          },
        ];
    }
  }
}
