/*
 * Shows a scrollable explanation of the friend-code reward, with a picture and a close button, as
 * the content of a dialog. The caller supplies the target count and the screen width; closing goes
 * through the navigation entry that holds the dialog, so it must be rendered inside one.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useCurrentEntry } from '../../../../platform/navigation/useCurrentEntry';
import { toCss, type Color } from '../../../../platform/ui/color';
import { AppColors } from '../../../../appTokens';
import { friendCodeText } from './overallStatsRules';
import { FRIEND_CODE_PICTURE, FRIEND_CODE_TITLE } from './overallStatsStyle';

const TITLE_COLOR: Color = 0xff006787;
export const CLOSE_TEXT = 'Chiudi';

/** What the friend code earns: `target` new participants registered with it. */
export function FriendCodeDialog({ target, screenWidth }: { target: number; screenWidth: number }) {
  const entry = useCurrentEntry();
  // Only the upper block scrolls once the paper reaches 80% of the viewport height, which keeps
  // the close button in view. The picture alone can force this: a 400 px wide screen gives it a
  // 280 × 440 box.
  return (
    <Paper
      data-friend-code-dialog=""
      elevation={24}
      sx={{ borderRadius: '4px', maxHeight: '80dvh', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ overflowY: 'auto', padding: '20px 20px 0' }}>
        <div style={{ color: toCss(TITLE_COLOR), fontWeight: 600, fontSize: 20 }}>{FRIEND_CODE_TITLE}</div>
        <div style={{ height: 1, margin: '10px 0', background: toCss(TITLE_COLOR) }} />
        <p style={{ margin: 0, whiteSpace: 'pre-wrap', fontSize: 15 }}>{friendCodeText(target)}</p>
        <img
          src={`/${FRIEND_CODE_PICTURE}`}
          alt=""
          style={{
            display: 'block',
            width: 0.7 * screenWidth,
            height: 1.1 * screenWidth,
            margin: '0 auto',
            objectFit: 'contain',
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button
          variant="text"
          onClick={() => entry.close()}
          sx={{ color: toCss(AppColors.grey), textTransform: 'none' }}
        >
          {CLOSE_TEXT}
        </Button>
      </div>
    </Paper>
  );
}
