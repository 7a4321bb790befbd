import type { Color } from '../../platform/ui/color';
import { PROFILE_TYPE_SQUAD, type EditionProfile } from '../interfaces/EditionProfile';
import { PROFILE_IMAGE_SIZE, type ProfileImage } from '../interfaces/ProfileImage';
import { FirebaseHelper } from '../helpers/FirebaseHelper';
import { intOr, recordObject, requireInt, textOr } from '../utils/json';
import { AppColors } from '../../appTokens';

/** A team of players inside an edition. */
export class Squad implements EditionProfile {
  constructor(
    readonly idSquad: number,
    readonly idEdition: number,
    readonly name: string,
    readonly position: number,
    readonly squadPoints: number,
  ) {}

  static fromJson(json: unknown): Squad {
    const object = recordObject(json, 'Squad');
    return new Squad(
      requireInt(object, 'idSquad'),
      requireInt(object, 'idEdition'),
      textOr(object, 'name', '-'),
      intOr(object, 'position', 0),
      intOr(object, 'squadPoints', 0),
    );
  }

  /** The address of the squad's picture: "" without one, null when the storage failed. */
  getImageUrl(): Promise<string | null> {
    return FirebaseHelper.getSquadImageUrl(this.idSquad, this.idEdition);
  }

  getId(): number {
    return this.idSquad;
  }

  getUid(): string {
    return '';
  }

  getName(): string {
    return this.name;
  }

  getSubText(): string | null {
    return null;
  }

  getPoints(): number {
    return 0;
  }

  getSquadPoints(): number {
    return this.squadPoints;
  }

  getLives(): number {
    return 0;
  }

  getPosition(): number {
    return this.position;
  }

  getType(): number {
    return PROFILE_TYPE_SQUAD;
  }

  getFutureImage(_color: Color, _size: number): ProfileImage {
    const { idSquad, idEdition } = this;
    return {
      kind: 'squad',
      idSquad,
      idEdition,
      size: PROFILE_IMAGE_SIZE,
      borderColor: AppColors.transparent,
      loadUrl: () => FirebaseHelper.getSquadImageUrl(idSquad, idEdition),
    };
  }

  copy(): Squad {
    return new Squad(this.idSquad, this.idEdition, this.name, this.position, this.squadPoints);
  }
}
