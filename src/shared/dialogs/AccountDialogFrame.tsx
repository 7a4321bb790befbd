import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { toCss, type Color } from '../../platform/ui/color';
import { AppColors, AppSizes } from '../../appTokens';

export const CANCEL_TEXT = 'Annulla';
export const SAVE_TEXT = 'Salva';
export const YES_TEXT = 'Si';
export const DIALOG_BORDER_GREY: Color = AppColors.grey;

/** The dialog's width on a phone: the screen less the dialog's 40 px margins. */
const DIALOG_WIDTH = 310;
const BORDER_WIDTH = 1;
const CONTENT_PADDING = '24px 24px 8px';
const ACTIONS_PADDING = 8;
const ACTIONS_MIN_HEIGHT = 52;

export interface AccountDialogFrameProps {
  /** The dialog's accessible name. */
  readonly label: string;
  readonly borderColor?: Color;
  /** The actions show; when false their place stays empty. */
  readonly showActions: boolean;
  readonly confirmText: string;
  readonly confirmColor: Color;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly children?: ReactNode;
}

/** The light, thinly bordered dialog of the account's forms and questions, with "Annulla" and a confirming action. */
export function AccountDialogFrame({
  label,
  borderColor = DIALOG_BORDER_GREY,
  showActions,
  confirmText,
  confirmColor,
  onCancel,
  onConfirm,
  children,
}: AccountDialogFrameProps) {
  return (
    <Paper
      role="document"
      aria-label={label}
      elevation={24}
      sx={{
        width: DIALOG_WIDTH,
        marginInline: 'auto',
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: `${AppSizes.dialogRadius}px`,
        border: `${BORDER_WIDTH}px solid ${toCss(borderColor)}`,
        backgroundColor: toCss(AppColors.white),
        color: toCss(AppColors.primaryText),
      }}
    >
      <div style={{ padding: CONTENT_PADDING }}>{children}</div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: ACTIONS_PADDING,
          padding: ACTIONS_PADDING,
          minHeight: ACTIONS_MIN_HEIGHT,
          boxSizing: 'border-box',
        }}
      >
        {showActions && (
          <>
            <Button
              variant="text"
              onClick={onCancel}
              sx={{ color: toCss(AppColors.grey), textTransform: 'none' }}
            >
              {CANCEL_TEXT}
            </Button>
            <Button
              variant="text"
              onClick={onConfirm}
              sx={{ color: toCss(confirmColor), textTransform: 'none' }}
            >
              {confirmText}
            </Button>
          </>
        )}
      </div>
    </Paper>
  );
}
