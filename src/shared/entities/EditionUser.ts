import type { Color } from '../../platform/ui/color';
import { PROFILE_TYPE_MEMBER, type EditionProfile } from '../interfaces/EditionProfile';
import { PROFILE_IMAGE_SIZE, type ProfileImage } from '../interfaces/ProfileImage';
import { FirebaseHelper } from '../helpers/FirebaseHelper';
import { intOr, optionalText, recordObject } from '../utils/json';
import { readUserFields, User, type UserFields } from './User';
import { AppColors } from '../../appTokens';

export interface EditionUserFields extends UserFields {
  position: number;
  leftLives: number;
  points: number;
  squadName: string | null;
}

/** A member in the standings. */
export class EditionUser extends User implements EditionProfile {
  readonly position: number;
  readonly leftLives: number;
  readonly points: number;
  readonly squadName: string | null;

  constructor(fields: EditionUserFields) {
    super(fields);
    this.position = fields.position;
    this.leftLives = fields.leftLives;
    this.points = fields.points;
    this.squadName = fields.squadName;
  }

  static override fromJson(json: unknown): EditionUser {
    const object = recordObject(json, 'EditionUser');
    return new EditionUser({
      ...readUserFields(object),
      position: intOr(object, 'position', 0),
      leftLives: intOr(object, 'leftLives', 0),
      points: intOr(object, 'points', 0),
      squadName: optionalText(object, 'squadName'),
    });
  }

  getId(): number {
    return this.idUser;
  }

  getUid(): string {
    return this.uid;
  }

  getName(): string {
    return this.username;
  }

  getSubText(): string | null {
    return this.squadName;
  }

  getPoints(): number {
    return this.points;
  }

  getSquadPoints(): number {
    return 0;
  }

  getLives(): number {
    return this.leftLives;
  }

  getPosition(): number {
    return this.position;
  }

  getType(): number {
    return PROFILE_TYPE_MEMBER;
  }

  getFutureImage(_color: Color, _size: number): ProfileImage {
    const uid = this.uid;
    return {
      kind: 'user',
      uid,
      size: PROFILE_IMAGE_SIZE,
      borderColor: AppColors.transparent,
      loadUrl: () => FirebaseHelper.getUserAvatarImageUrl(uid),
    };
  }

  copy(): EditionUser {
    return new EditionUser({
      idUser: this.idUser,
      username: this.username,
      name: this.name,
      surname: this.surname,
      uid: this.uid,
      position: this.position,
      leftLives: this.leftLives,
      points: this.points,
      squadName: this.squadName,
    });
  }
}
