import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import type { DialogOptions, Navigator } from '../../platform/navigation/types';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import { toCss, type Color } from '../../platform/ui/color';
import { AppColors, AppSizes } from '../../appTokens';

export const DEFAULT_CONFIRMATION_TITLE = 'Attenzione!';
export const DEFAULT_CANCEL_TEXT = 'Annulla';
export const CONFIRM_RED: Color = AppColors.red;
export const CANCEL_GREY: Color = AppColors.grey;

const MIN_WIDTH = 280;
const CONTENT_PADDING = '24px 24px 20px';
const ACTIONS_PADDING = 8;
const TITLE_SIZE = 20;
const TITLE_WEIGHT = 500;
const TITLE_MESSAGE_GAP = 16;
const MESSAGE_SIZE = 16;

export interface ConfirmationDialogProps {
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText?: string;
  readonly confirmColor?: Color;
  readonly cancelColor?: Color;
  /** The heading; absent or null: "Attenzione!". */
  readonly title?: string | null;
  readonly backgroundColor?: Color;
  /** Replaces the default body (the title, then the message). */
  readonly getContent?: () => ReactNode;
  /** Replaces the cancel action (default: close with false). */
  readonly onCancelClicked?: () => void;
  /** Replaces the confirm action (default: close with true). */
  readonly onConfirmClicked?: () => void;
}

/** The back key never closes a confirmation dialog, nor does a tap outside it. */
export const CONFIRMATION_DIALOG_OPTIONS: DialogOptions = { barrierDismissible: false };

const refuseBack = () => false;

/** A yes-or-no dialog: closes with true when confirmed, false when cancelled. */
export function ConfirmationDialog({
  message,
  confirmText,
  cancelText = DEFAULT_CANCEL_TEXT,
  confirmColor = CONFIRM_RED,
  cancelColor = CANCEL_GREY,
  title,
  backgroundColor = AppColors.white,
  getContent,
  onCancelClicked,
  onConfirmClicked,
}: ConfirmationDialogProps) {
  const entry = useCurrentEntry();
  useBackHandler(refuseBack);
  const defaultContent = (
    <div style={{ textAlign: 'left' }}>
      <h2
        style={{ margin: 0, color: toCss(AppColors.black), fontSize: TITLE_SIZE, fontWeight: TITLE_WEIGHT }}
      >
        {title ?? DEFAULT_CONFIRMATION_TITLE}
      </h2>
      <p
        style={{
          margin: `${TITLE_MESSAGE_GAP}px 0 0`,
          color: toCss(AppColors.primaryText),
          fontSize: MESSAGE_SIZE,
          whiteSpace: 'pre-wrap',
        }}
      >
        {message}
      </p>
    </div>
  );
  return (
    <Paper
      elevation={24}
      sx={{
        minWidth: MIN_WIDTH,
        maxWidth: '100%',
        borderRadius: `${AppSizes.dialogRadius}px`,
        backgroundColor: toCss(backgroundColor),
      }}
    >
      <div style={{ padding: CONTENT_PADDING }}>{getContent ? getContent() : defaultContent}</div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: ACTIONS_PADDING,
          padding: ACTIONS_PADDING,
        }}
      >
        <Button
          variant="text"
          onClick={onCancelClicked ?? (() => entry.close(false))}
          sx={{ color: toCss(cancelColor), textTransform: 'none', whiteSpace: 'pre-wrap' }}
        >
          {cancelText}
        </Button>
        <Button
          variant="text"
          onClick={onConfirmClicked ?? (() => entry.close(true))}
          sx={{ color: toCss(confirmColor), textTransform: 'none', whiteSpace: 'pre-wrap' }}
        >
          {confirmText}
        </Button>
      </div>
    </Paper>
  );
}

/** Shows a confirmation dialog; true only when the user confirmed. */
export async function openConfirmationDialog(
  navigator: Navigator,
  props: ConfirmationDialogProps,
): Promise<boolean> {
  const result = await navigator.showDialog<boolean>(
    <ConfirmationDialog {...props} />,
    CONFIRMATION_DIALOG_OPTIONS,
  );
  return result === true;
}
