import type { Color } from '../../platform/ui/color';

/** A standings row's picture: the user's or the squad's picture view, with its address source. */
export type ProfileImage =
  | {
      readonly kind: 'user';
      readonly uid: string;
      readonly size: number;
      readonly borderColor: Color;
      /** The address: "" when there is no picture, null when the storage failed. */
      loadUrl(): Promise<string | null>;
    }
  | {
      readonly kind: 'squad';
      readonly idSquad: number;
      readonly idEdition: number;
      readonly size: number;
      readonly borderColor: Color;
      loadUrl(): Promise<string | null>;
    };

/** Size of every standings row's picture. */
export const PROFILE_IMAGE_SIZE = 46;
