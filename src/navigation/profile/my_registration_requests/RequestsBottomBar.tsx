import ButtonBase from '@mui/material/ButtonBase';
import { type Color, cssShadow, toCss, withOpacity } from '../../../platform/ui/color';
import { BOTTOM_INSET } from '../../../shared/utils/systemInsets';
import { TintedIcon } from '../../../shared/widgets/TintedIcon';
import { AppColors } from '../../../appTokens';

const SELECTED: Color = AppColors.brandBlue;
const UNSELECTED: Color = withOpacity(SELECTED, 0.5);
const BAR_HEIGHT = 60;
const BAR_RADIUS = 20;
const ICON_SIZE = 24;
const LABEL_SIZE = 12;

interface BarItem {
  readonly label: string;
  readonly icon: string;
  readonly outlinedIcon: string;
}

const ITEMS: readonly BarItem[] = [
  {
    label: 'Messaggi',
    icon: 'assets/images/icons/message.svg',
    outlinedIcon: 'assets/images/icons/message_outlined.svg',
  },
  {
    label: 'Richieste',
    icon: 'assets/images/icons/request.svg',
    outlinedIcon: 'assets/images/icons/request_outlined.svg',
  },
];

export interface RequestsBottomBarProps {
  /** 0 messages, 1 requests. */
  readonly pageIndex: number;
  readonly onPage: (index: number) => void;
}

/** The two pages' bar: "Messaggi" and "Richieste". */
export function RequestsBottomBar({ pageIndex, onPage }: RequestsBottomBarProps) {
  return (
    <nav
      role="tablist"
      style={{
        flexShrink: 0,
        display: 'flex',
        paddingBottom: BOTTOM_INSET,
        background: toCss(AppColors.white),
        borderTopLeftRadius: BAR_RADIUS,
        borderTopRightRadius: BAR_RADIUS,
        boxShadow: cssShadow('0 -2px 6px', AppColors.black, 0.06),
      }}
    >
      {ITEMS.map((item, index) => {
        const selected = index === pageIndex;
        const color = selected ? SELECTED : UNSELECTED;
        return (
          <ButtonBase
            key={item.label}
            role="tab"
            aria-selected={selected}
            onClick={() => {
              if (!selected) onPage(index);
            }}
            sx={{ flex: 1, height: BAR_HEIGHT, flexDirection: 'column', gap: '4px' }}
          >
            <TintedIcon src={selected ? item.icon : item.outlinedIcon} size={ICON_SIZE} color={color} />
            <span style={{ color: toCss(color), fontSize: LABEL_SIZE, fontWeight: selected ? 700 : 500 }}>
              {item.label}
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
