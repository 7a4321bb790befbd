import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ButtonBase from '@mui/material/ButtonBase';
import { type Color, cssShadow, toCss } from '../../../platform/ui/color';
import { EDITION_TYPE_BACKGROUND } from '../../../shared/widgets/edition_list/DashboardHeaderPersistentDelegate';
import { BACK_BUTTON_LABEL } from '../../../shared/widgets/SimpleAppBar';
import { CentredTitleBarRow } from '../../../shared/widgets/CentredTitleBarRow';
import { TOP_INSET } from '../../../shared/utils/systemInsets';
import { AppColors } from '../../../appTokens';

export const REQUEST_CHIPS = ['In entrata', 'In uscita', 'Le mie leghe'] as const;

const CARD_RADIUS = 20;
const TITLE_COLOR: Color = AppColors.brandBlue;
const TITLE_SIZE = 20;
const ROW_HEIGHT = 52;
const CHIP_HEIGHT = 36;
const CHIP_RADIUS = 12;
const CHIP_GAP = 8;
const CHIP_TEXT_SIZE = 13;
const SIDE_PADDING = 15;

export interface RequestsHeaderProps {
  readonly title: string;
  /** The selected chip, or null to show no chips. */
  readonly selectedChip: number | null;
  readonly onChip: (index: number) => void;
  readonly onBack: () => void;
}

/** The white card on top: back arrow, title and, on the requests page, the chips of the three lists. */
export function RequestsHeader({ title, selectedChip, onChip, onBack }: RequestsHeaderProps) {
  return (
    <header
      data-requests-header=""
      style={{
        flexShrink: 0,
        paddingTop: TOP_INSET,
        paddingBottom: selectedChip === null ? 0 : 14,
        background: toCss(AppColors.white),
        borderBottomLeftRadius: CARD_RADIUS,
        borderBottomRightRadius: CARD_RADIUS,
        boxShadow: cssShadow('0 2px 6px', AppColors.black, 0.06),
      }}
    >
      <CentredTitleBarRow
        height={ROW_HEIGHT}
        sideWidth={48}
        buttonLabel={BACK_BUTTON_LABEL}
        buttonIcon={<ArrowBackIcon />}
        onButtonTap={onBack}
        color={TITLE_COLOR}
        title={title}
        titleSize={TITLE_SIZE}
        titleWeight={700}
      />
      {selectedChip !== null && (
        <div role="tablist" style={{ display: 'flex', gap: CHIP_GAP, padding: `4px ${SIDE_PADDING}px 0` }}>
          {REQUEST_CHIPS.map((text, index) => {
            const selected = index === selectedChip;
            return (
              <ButtonBase
                key={text}
                role="tab"
                aria-selected={selected}
                onClick={() => {
                  if (!selected) onChip(index);
                }}
                sx={{
                  flex: 1,
                  height: CHIP_HEIGHT,
                  borderRadius: `${CHIP_RADIUS}px`,
                  color: toCss(AppColors.white),
                  fontSize: CHIP_TEXT_SIZE,
                  fontWeight: 600,
                  whiteSpace: 'pre',
                  background: selected
                    ? `url("/${EDITION_TYPE_BACKGROUND}") center / cover no-repeat`
                    : toCss(AppColors.appBlueFaded),
                }}
              >
                {text}
              </ButtonBase>
            );
          })}
        </div>
      )}
    </header>
  );
}
