/*
 * Shows the picks that were just saved, one block per life, above a success line and a close
 * button. The opener puts the dialog on screen through the navigator and waits; the button closes
 * the dialog's own entry, which lets that wait end. A pick without a bonus code shows the team
 * name alone, while one with a code adds a row with a picture for each known bonus, lit or greyed.
 */
import Button from '@mui/material/Button';
import { AppColors } from '../../../../appTokens';
import Paper from '@mui/material/Paper';
import type { Navigator } from '../../../../platform/navigation/types';
import { useCurrentEntry } from '../../../../platform/navigation/useCurrentEntry';
import { toCss, type Color } from '../../../../platform/ui/color';
import type { TeamWithBonus } from '../../../../shared/entities/TeamWithBonus';
import { capitalize } from '../../../../shared/extensions/StringExtension';
import { BONUS_NAMES, BonusHelper, bonusPicture } from '../../../../shared/helpers/BonusHelper';
import { ScaleDownToFit } from '../../../../shared/widgets/ScaleDownToFit';

export const CLOSE_TEXT = 'Chiudi';
/**
 * Has no leading slash; the dialog adds it when rendering, as it does for the paths from
 * bonusPicture.
 */
export const CONFIRMED_PICTURE = 'assets/images/confirmed.gif';

const GREEN: Color = AppColors.green;
const TEAM_SIZE = 22;
const BONUS_SIZE = 30;
const CONFIRMED_SIZE = 40;

/** "Inserita con successo" for one pick, "Inserite con successo" for more. */
export function confirmationText(picks: number): string {
  // Exactly 1 takes the singular, so 0 would read as the plural as well.
  return picks === 1 ? 'Inserita con successo' : 'Inserite con successo';
}

export interface PlayLivesConfirmationDialogProps {
  /** The saved picks of every life, in the order of the lives. */
  readonly picks: readonly TeamWithBonus[];
}

/** Confirms saved picks: each life's team, with its bonuses when it has any. */
export function PlayLivesConfirmationDialog({ picks }: PlayLivesConfirmationDialogProps) {
  // The entry that holds this dialog, so the component must be rendered through the navigator, as
  // the opener does.
  const entry = useCurrentEntry();
  // The paper is a column limited to 80% of the viewport height, and just its upper part scrolls,
  // so the close button stays visible with many lives. The blocks are keyed by index because
  // several lives may pick the same team, which would make names collide as keys. The dialog's
  // accessible name is the same text as the visible success line.
  return (
    <Paper
      role="dialog"
      aria-label={confirmationText(picks.length)}
      sx={{
        width: 300,
        maxHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
        background: toCss(AppColors.themeBackground),
        border: `1px solid ${toCss(GREEN)}`,
        borderRadius: '12px',
      }}
    >
      <div style={{ overflowY: 'auto', padding: '20px 16px 8px' }}>
        {picks.map((pick, index) => (
          <div key={index} data-confirmed-pick="" style={{ marginBottom: 10 }}>
            <ScaleDownToFit>
              <span
                style={{
                  color: toCss(AppColors.deepOrange),
                  fontSize: TEAM_SIZE,
                  fontWeight: 700,
                  whiteSpace: 'pre',
                }}
              >
                {capitalize(pick.team)}
              </span>
            </ScaleDownToFit>
            {pick.bonusCode !== null && (
              <div style={{ display: 'flex', justifyContent: 'center', gap: 8, marginTop: 4 }}>
                {BONUS_NAMES.map((bonus) => {
                  // Selects between the two pictures of a bonus. In the test, code 4 gives
                  // double.png and shield.png but resurrection_disabled.png. Null codes do not get
                  // this far, since the row is skipped for them; a code without any bonus would
                  // still show the whole row greyed.
                  const on = BonusHelper.hasBonusFromCode(bonus, pick.bonusCode);
                  return (
                    <img
                      key={bonus}
                      src={`/${bonusPicture(bonus, on)}`}
                      alt=""
                      data-bonus={bonus}
                      data-on={on}
                      width={BONUS_SIZE}
                      height={BONUS_SIZE}
                    />
                  );
                })}
              </div>
            )}
          </div>
        ))}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          <span style={{ color: toCss(GREEN), fontSize: 16, fontWeight: 700 }}>
            {confirmationText(picks.length)}
          </span>
          <img src={`/${CONFIRMED_PICTURE}`} alt="" width={CONFIRMED_SIZE} height={CONFIRMED_SIZE} />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button
          onClick={() => entry.close()}
          sx={{ color: toCss(GREEN), fontWeight: 700, textTransform: 'none' }}
        >
          {CLOSE_TEXT}
        </Button>
      </div>
    </Paper>
  );
}

/** Shows the confirmation of saved picks; resolves when it closes (its action or a tap outside). */
export async function showPlayLivesConfirmationDialog(
  navigator: Navigator,
  picks: readonly TeamWithBonus[],
): Promise<void> {
  // Whatever value the dialog closes with is dropped, so callers learn that it has closed but not
  // how.
  await navigator.showDialog(<PlayLivesConfirmationDialog picks={picks} />);
}
