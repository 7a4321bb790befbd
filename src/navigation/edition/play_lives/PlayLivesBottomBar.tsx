/*
 * Draws the cancel and confirm buttons at the foot of the screen from props alone. While saving,
 * an empty space replaces the cancel button and a spinner replaces the confirm label. The confirm
 * prop decides whether the right button exists and how it looks, but not whether it reacts: the
 * handler behind onConfirm has to judge each tap.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { toCss, withOpacity, type Color } from '../../../platform/ui/color';
import { BOTTOM_INSET } from '../../../shared/utils/systemInsets';
import { DISABLED_LABEL_OPACITY, FAINT_EDGE_OPACITY } from './playLivesStyle';
import { AppColors } from '../../../appTokens';

export const CANCEL_TEXT = 'Annulla';

/** "Conferma" for one life, "Conferma scelte" for more. */
export function confirmLabel(lives: number): string {
  // 0 and 1 share the singular text; 2 is the first number to give the plural.
  return lives >= 2 ? 'Conferma scelte' : 'Conferma';
}

const BUTTON_HEIGHT = 44;

export interface PlayLivesBottomBarProps {
  /**
   * Top colour of the gradient, and also the label and spinner colour of an enabled confirm
   * button, whose own background is light.
   */
  readonly backgroundColor: Color;
  readonly darkBackgroundColor: Color;
  /**
   * Does not block the confirm button, so the caller must ignore a tap that arrives during a save.
   */
  readonly saving: boolean;
  /** Null while no lives are loaded: the confirm button gives way to a space. */
  readonly confirm: { readonly label: string; readonly enabled: boolean } | null;
  readonly onCancel: () => void;
  /**
   * Also called when confirm.enabled is false, which lets the screen answer with a message, for
   * instance that the picks have not changed.
   */
  readonly onConfirm: () => void;
}

/** "Annulla" (a space while saving) and the confirm button, on the edition's gradient. */
export function PlayLivesBottomBar({
  backgroundColor,
  darkBackgroundColor,
  saving,
  confirm,
  onCancel,
  onConfirm,
}: PlayLivesBottomBarProps) {
  const white = toCss(AppColors.white);
  // Shared by the buttons and the spaces that replace them, so the remaining button keeps its half
  // of the width when its neighbour goes.
  const slot = { flex: 1, height: BUTTON_HEIGHT } as const;
  return (
    <div
      style={{
        display: 'flex',
        gap: 12,
        padding: `12px 16px calc(12px + ${BOTTOM_INSET})`,
        background: `linear-gradient(to bottom, ${toCss(backgroundColor)}, ${toCss(darkBackgroundColor)})`,
        flexShrink: 0,
      }}
    >
      {saving ? (
        <div style={slot} />
      ) : (
        <Button
          variant="outlined"
          onClick={onCancel}
          sx={{
            ...slot,
            color: white,
            borderColor: white,
            borderRadius: '22px',
            textTransform: 'none',
            fontSize: 16,
          }}
        >
          {CANCEL_TEXT}
        </Button>
      )}
      {confirm === null ? (
        <div style={slot} />
      ) : (
        <Button
          variant="contained"
          data-confirm-enabled={confirm.enabled}
          onClick={onConfirm}
          sx={{
            ...slot,
            borderRadius: '22px',
            textTransform: 'none',
            fontSize: 16,
            fontWeight: 700,
            boxShadow: confirm.enabled ? undefined : 'none',
            background: confirm.enabled
              ? `linear-gradient(to bottom, ${white}, ${toCss(AppColors.pageBackground)})`
              : 'transparent',
            border: confirm.enabled
              ? 'none'
              : `1px solid ${toCss(withOpacity(AppColors.white, FAINT_EDGE_OPACITY))}`,
            color: toCss(
              confirm.enabled ? backgroundColor : withOpacity(AppColors.white, DISABLED_LABEL_OPACITY),
            ),
            '&:hover': { background: confirm.enabled ? white : 'transparent' },
          }}
        >
          {saving ? (
            <CircularProgress
              aria-label="Salvataggio in corso"
              size={22}
              sx={{ color: toCss(confirm.enabled ? backgroundColor : AppColors.white) }}
            />
          ) : (
            confirm.label
          )}
        </Button>
      )}
    </div>
  );
}
