import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { toCss } from '../../platform/ui/color';
import { useCallStatus } from '../../shared/hooks/useCallStatus';
import { AppColors, AppSizes } from '../../appTokens';

export const SET_AS_AVATAR_TEXT = 'Imposta come avatar';

const HEIGHT = 42;
const TEXT_SIZE = 15;
const SPINNER_SIZE = 18;
const DISABLED_OPACITY = 0.5;

export interface SetAsAvatarButtonProps {
  /** Runs on a tap; further taps wait until it returns. */
  readonly action: () => Promise<void>;
  /** False while there is no picture to capture. */
  readonly enabled: boolean;
}

/** The gallery's button that makes the previewed picture the user's avatar. */
export function SetAsAvatarButton({ action, enabled }: SetAsAvatarButtonProps) {
  const callStatus = useCallStatus({ refuseBackWhileRunning: false });
  const busy = callStatus.running;

  const tap = async () => {
    if (!callStatus.start()) return;
    try {
      await action();
    } finally {
      callStatus.finish();
    }
  };

  return (
    <ButtonBase
      disabled={!enabled}
      aria-label={SET_AS_AVATAR_TEXT}
      aria-busy={busy}
      onClick={() => void tap()}
      sx={{
        width: '62cqw',
        height: HEIGHT,
        borderRadius: `${AppSizes.buttonRadius}px`,
        background: toCss(AppColors.brandBlue),
        color: toCss(AppColors.white),
        fontSize: TEXT_SIZE,
        fontWeight: 700,
        '&.Mui-disabled': { opacity: DISABLED_OPACITY, color: toCss(AppColors.white) },
      }}
    >
      {busy ? (
        <CircularProgress size={SPINNER_SIZE} thickness={5} sx={{ color: toCss(AppColors.white) }} />
      ) : (
        SET_AS_AVATAR_TEXT
      )}
    </ButtonBase>
  );
}
