import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { toCss } from '../../../platform/ui/color';
import { AppColors, AppSizes } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';
import { DialogCancelButton } from '../DialogCancelButton';
import { LightDialogPaper } from '../LightDialogPaper';

export const CONFIRM_TEXT = 'Conferma';
const SPINNER_SIZE = 20;
const GAP = 16;

export interface CountDialogFrameProps {
  readonly label: string;
  readonly width: number | string;
  readonly maxWidth?: string;
  /** Negative to reach past the dialogs' usual side margins. */
  readonly marginInline?: number;
  readonly cornerRadius?: number;
  /** A thin grey line around the dialog. */
  readonly outlined?: boolean;
  /** What stands above the number field. */
  readonly children: ReactNode;
  readonly fieldLabel: string;
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly autoFocus: boolean;
  readonly running: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The light dialog of a count sent to the backend: content, a number field, "Annulla" and "Conferma". */
export function CountDialogFrame({
  label,
  width,
  maxWidth,
  marginInline = 0,
  cornerRadius = AppSizes.cardRadius,
  outlined = true,
  children,
  fieldLabel,
  text,
  onText,
  autoFocus,
  running,
  onCancel,
  onConfirm,
}: CountDialogFrameProps) {
  return (
    <LightDialogPaper
      label={label}
      width={width}
      maxWidth={maxWidth}
      marginInline={`${marginInline}px`}
      cornerRadius={cornerRadius}
      borderColor={outlined ? AppColors.grey : null}
    >
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onConfirm();
        }}
      >
        <div style={{ padding: '24px 24px 8px', display: 'flex', flexDirection: 'column', gap: GAP }}>
          {children}
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <TextField
              variant="standard"
              fullWidth
              autoFocus={autoFocus}
              label={fieldLabel}
              value={text}
              disabled={running}
              onChange={(event) => onText(event.target.value)}
              slotProps={{
                htmlInput: { inputMode: 'numeric', enterKeyHint: 'done', style: { textAlign: 'center' } },
              }}
              sx={{
                '& .MuiInputLabel-root': {
                  left: 0,
                  right: 0,
                  marginInline: 'auto',
                  width: 'fit-content',
                  transformOrigin: 'top center',
                },
              }}
            />
            {running && (
              <CircularProgress
                size={SPINNER_SIZE}
                aria-label={AppTexts.operationRunning}
                sx={{ color: toCss(AppColors.brandBlue), flexShrink: 0 }}
              />
            )}
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          <DialogCancelButton onCancel={onCancel} />
          <Button type="submit" variant="text" sx={{ color: toCss(AppColors.green), textTransform: 'none' }}>
            {CONFIRM_TEXT}
          </Button>
        </div>
      </form>
    </LightDialogPaper>
  );
}
