import { AppColors } from '../../appTokens';
import type { Color } from '../../platform/ui/color';

/** Backgrounds of the app's snackbar messages. */
export const MessageColors = {
  grey: AppColors.darkGrey,
  red: AppColors.red,
  green: AppColors.green,
  /** The plain confirmation after copying a text to the clipboard. */
  copied: AppColors.grey,
} as const satisfies Record<string, Color>;
