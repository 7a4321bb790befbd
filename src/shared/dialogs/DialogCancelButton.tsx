import Button from '@mui/material/Button';
import { toCss } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

export const CANCEL_TEXT = 'Annulla';

/** The grey "Annulla" of the light dialogs. */
export function DialogCancelButton({ onCancel }: { readonly onCancel: () => void }) {
  return (
    <Button variant="text" onClick={onCancel} sx={{ color: toCss(AppColors.grey), textTransform: 'none' }}>
      {CANCEL_TEXT}
    </Button>
  );
}
