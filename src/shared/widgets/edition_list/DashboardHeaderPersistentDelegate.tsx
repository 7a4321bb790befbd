import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { toCss } from '../../../platform/ui/color';
import type { EditionListType } from './editionListOrder';
import { LIVES_GREEN } from './LivesPill';
import { AppColors } from '../../../appTokens';

export const DASHBOARD_HEADER_HEIGHT = 74.5;
export const EDITION_TYPE_BACKGROUND = 'assets/images/edition_type_bg.png';

const STRIP_RADIUS = 20;
const TAB_HEIGHT = 40;
const TAB_RADIUS = 12;
const TAB_GAP = 8;
const SIDE_PADDING = 15;
const TAB_TEXT_SIZE = 13;
const TAB_ICON_SIZE = 18;
const DOT_SIZE = 11;

export interface DashboardTab {
  readonly text: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly type: EditionListType;
}

export interface DashboardHeaderPersistentDelegateProps {
  readonly tabs: readonly DashboardTab[];
  readonly selectedType: EditionListType;
  readonly onTap: (type: EditionListType) => void;
  /** Lives in play per tab: a green dot marks a tab above 0. */
  readonly counts: Readonly<Record<EditionListType, number>>;
}

/** The white strip with the edition list's tabs. */
export function DashboardHeaderPersistentDelegate({
  tabs,
  selectedType,
  onTap,
  counts,
}: DashboardHeaderPersistentDelegateProps) {
  return (
    <div
      role="tablist"
      style={{
        boxSizing: 'border-box',
        height: DASHBOARD_HEADER_HEIGHT,
        padding: `0 ${SIDE_PADDING}px`,
        display: 'flex',
        alignItems: 'center',
        gap: TAB_GAP,
        background: toCss(AppColors.white),
        borderBottomLeftRadius: STRIP_RADIUS,
        borderBottomRightRadius: STRIP_RADIUS,
      }}
    >
      {tabs.map(({ text, icon: Icon, type }) => {
        const selected = type === selectedType;
        return (
          <ButtonBase
            key={type}
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(type)}
            sx={{
              position: 'relative',
              flex: 1,
              height: TAB_HEIGHT,
              gap: '5px',
              borderRadius: `${TAB_RADIUS}px`,
              color: toCss(AppColors.white),
              fontSize: TAB_TEXT_SIZE,
              fontWeight: 600,
              background: selected
                ? `url("/${EDITION_TYPE_BACKGROUND}") center / cover no-repeat`
                : toCss(AppColors.appBlueFaded),
            }}
          >
            <Icon sx={{ fontSize: TAB_ICON_SIZE }} />
            {text}
            {counts[type] > 0 && (
              <span
                data-lives-dot=""
                style={{
                  position: 'absolute',
                  top: -3,
                  right: -3,
                  boxSizing: 'border-box',
                  width: DOT_SIZE,
                  height: DOT_SIZE,
                  borderRadius: '50%',
                  background: toCss(LIVES_GREEN),
                  border: `1px solid ${toCss(AppColors.white)}`,
                }}
              />
            )}
          </ButtonBase>
        );
      })}
    </div>
  );
}
