/*
 * Shows the number of players without picks above a caption, in a bordered card of fixed height.
 * It keeps no state: the count and the failure flag come from the parent, and the content is
 * scaled down if it doesn't fit.
 */
import PersonIcon from '@mui/icons-material/Person';
import { toCss, type Color } from '../../../../platform/ui/color';
import { ScaleDownToFit } from '../../../../shared/widgets/ScaleDownToFit';
import { AppColors } from '../../../../appTokens';

export const NOT_PLAYED_CAPTION = 'non hanno ancora inserito le loro scelte';
/** Stands for the count when none could be read. */
export const NO_COUNT_TEXT = '-';
const CARD_CORNER = 12;
const COUNT_SIZE = 34;
const CAPTION_SIZE = 15;

export interface NotPlayedRowProps {
  /** Null until the first totals arrive (shown as 0, or as no count once a load failed). */
  readonly count: number | null;
  /**
   * Matters only while the count is null; a known count stays visible even after a failed load.
   */
  readonly loadFailed: boolean;
  readonly borderColor: Color;
}

/** The header that counts the players without picks. */
export function NotPlayedRow({ count, loadFailed, borderColor }: NotPlayedRowProps) {
  // With no count yet the card reads 0, or "-" once a load has failed; a count of 12 reads 12 in
  // both cases. The nullish operator also keeps a real 0, which a plain "or" would turn into "-"
  // after a failure. With its margins the card takes 120px, the space that the list beneath leaves
  // free at its top.
  return (
    <div
      data-not-played-header=""
      style={{
        margin: 12,
        padding: '14px 16px',
        height: 96,
        boxSizing: 'border-box',
        background: toCss(AppColors.white),
        border: `1px solid ${toCss(borderColor)}`,
        borderRadius: CARD_CORNER,
        color: toCss(AppColors.primaryText),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <ScaleDownToFit style={{ width: '100%', height: '100%' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
            <span data-not-played-count="" style={{ fontSize: COUNT_SIZE, fontWeight: 700, lineHeight: 1.1 }}>
              {count ?? (loadFailed ? NO_COUNT_TEXT : 0)}
            </span>
            <PersonIcon sx={{ fontSize: COUNT_SIZE }} />
          </div>
          <div style={{ fontSize: CAPTION_SIZE }}>{NOT_PLAYED_CAPTION}</div>
        </div>
      </ScaleDownToFit>
    </div>
  );
}
