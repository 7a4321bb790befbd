import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { toCss, type Color } from '../../platform/ui/color';
import { AppColors, AppSizes } from '../../appTokens';
import { DialogCancelButton } from './DialogCancelButton';
import { LightDialogPaper } from './LightDialogPaper';

export const SAVE_TEXT = 'Salva';
export const YES_TEXT = 'Si';
export const DIALOG_BORDER_GREY: Color = AppColors.grey;

/** The dialog's width on a phone: the screen less the dialog's 40 px margins. */
const DIALOG_WIDTH = 310;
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
    <LightDialogPaper
      label={label}
      width={DIALOG_WIDTH}
      maxWidth="100%"
      marginInline="auto"
      cornerRadius={AppSizes.dialogRadius}
      borderColor={borderColor}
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
            <DialogCancelButton onCancel={onCancel} />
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
    </LightDialogPaper>
  );
}
