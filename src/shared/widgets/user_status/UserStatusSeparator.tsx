import { toCss } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

const HEIGHT = 30;

/** The short vertical line between two status cells. */
export function UserStatusSeparator() {
  return (
    <span
      data-status-separator=""
      style={{
        flexShrink: 0,
        width: 1,
        height: HEIGHT,
        alignSelf: 'center',
        background: toCss(AppColors.grey300),
      }}
    />
  );
}
