import type { Color } from '../../platform/ui/color';
import { FirebaseHelper } from '../helpers/FirebaseHelper';
import { HexColor } from '../utils/HexColor';
import { MalformedReplyError, recordObject, requireInt, requireText, textOr } from '../utils/json';

// The backend's text for an avatar without a colour, not a colour drawn by the app.
// eslint-disable-next-line no-restricted-syntax
const DEFAULT_AVATAR_COLOR = '#000000';

/** One avatar of the avatar gallery. */
export class PurchasableAvatar {
  constructor(
    readonly id: number,
    readonly displayName: string,
    /** The picture's name in cloud storage. */
    readonly storageName: string,
    readonly color: Color,
  ) {}

  static fromJson(json: unknown): PurchasableAvatar {
    const object = recordObject(json, 'PurchasableAvatar');
    const colorText = textOr(object, 'color', DEFAULT_AVATAR_COLOR);
    let color: Color;
    try {
      color = HexColor(colorText);
    } catch {
      throw new MalformedReplyError(`"color": not a hexadecimal colour`);
    }
    return new PurchasableAvatar(
      requireInt(object, 'id'),
      requireText(object, 'displayName'),
      requireText(object, 'storageName'),
      color,
    );
  }

  /** The address of the avatar's picture, or null when the storage failed. */
  getImageUrl(): Promise<string | null> {
    return FirebaseHelper.getAvatarUrl(this.storageName);
  }
}
