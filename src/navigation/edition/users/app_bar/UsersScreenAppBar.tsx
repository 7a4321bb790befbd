import { useState } from 'react';
import { toCss, type Color } from '../../../../platform/ui/color';
import { numberColumnCentreFromRight } from '../../../../shared/widgets/EditionProfileListItem';
import {
  RANKING_BY_LIVES,
  RANKING_BY_POINTS,
  type RankingIndex,
} from '../../../../shared/widgets/edition_profiles/rankingIndex';
import { ScaleDownToFit } from '../../../../shared/widgets/ScaleDownToFit';
import { TOP_INSET } from '../../../../shared/utils/systemInsets';
import { CustomTriangle, TRIANGLE_WIDTH } from './CustomTriangle';
import {
  APP_BAR_BOTTOM_GAP,
  APP_BAR_BUTTONS_ROW_HEIGHT,
  APP_BAR_TITLE_ROW_HEIGHT,
  APP_BAR_TOP_GAP,
  switchItemsFor,
  type UsersAppBarKind,
} from './switchItems';
import { UsersScreenSwitchItem } from './UsersScreenSwitchItem';
import { AppColors } from '../../../../appTokens';
import { readableOn } from '../../../../shared/utils/readableColor';

export const STANDINGS_TITLE = 'Classifica';
export const APP_BAR_CORNER_RADIUS = 20;

const SIDE_PADDING = 17;
const BUTTONS_GAP = 8;
const TITLE_SIZE = 22;

export interface UsersScreenAppBarProps {
  readonly backgroundColor: Color;
  readonly darkBackgroundColor: Color;
  readonly hasSquadRanking: boolean;
  /** Told the ranking that the user chose. */
  readonly onSwitchItemTapped: (index: RankingIndex) => void;
}

interface AppBarProps extends UsersScreenAppBarProps {
  readonly kind: UsersAppBarKind;
}

/** The white top of the standings: the title, or the buttons that choose the ranking. */
function StandingsAppBar({
  kind,
  backgroundColor,
  darkBackgroundColor,
  hasSquadRanking,
  onSwitchItemTapped,
}: AppBarProps) {
  const [switchIndex, setSwitchIndex] = useState<RankingIndex>(
    kind === 'points' ? RANKING_BY_POINTS : RANKING_BY_LIVES,
  );
  const items = switchItemsFor(kind, hasSquadRanking);

  const onTap = (index: RankingIndex) => {
    if (index === switchIndex) return;
    setSwitchIndex(index);
    onSwitchItemTapped(index);
  };

  const triangleColumn =
    kind !== 'duo'
      ? null
      : switchIndex === RANKING_BY_LIVES
        ? 'lives'
        : switchIndex === RANKING_BY_POINTS
          ? 'points'
          : null;

  return (
    <div data-users-app-bar={kind} style={{ position: 'relative' }}>
      <div
        style={{
          paddingTop: `calc(${TOP_INSET} + ${APP_BAR_TOP_GAP}px)`,
          paddingBottom: APP_BAR_BOTTOM_GAP,
          paddingLeft: SIDE_PADDING,
          paddingRight: SIDE_PADDING,
          background: toCss(AppColors.white),
          borderBottomLeftRadius: APP_BAR_CORNER_RADIUS,
          borderBottomRightRadius: APP_BAR_CORNER_RADIUS,
        }}
      >
        {items.length === 0 ? (
          <ScaleDownToFit align="start" style={{ height: APP_BAR_TITLE_ROW_HEIGHT }}>
            <h1
              style={{
                margin: 0,
                fontSize: TITLE_SIZE,
                fontWeight: 700,
                color: toCss(readableOn(backgroundColor, AppColors.white)),
              }}
            >
              {STANDINGS_TITLE}
            </h1>
          </ScaleDownToFit>
        ) : (
          <div style={{ height: APP_BAR_BUTTONS_ROW_HEIGHT, display: 'flex', gap: BUTTONS_GAP }}>
            {items.map((item) => (
              <UsersScreenSwitchItem
                key={item.index}
                index={item.index}
                selectedIndex={switchIndex}
                onTap={onTap}
                label={item.label}
                topColor={backgroundColor}
                bottomColor={darkBackgroundColor}
              />
            ))}
          </div>
        )}
      </div>
      {triangleColumn !== null && (
        <div
          data-ranking-triangle={triangleColumn}
          style={{
            position: 'absolute',
            top: '100%',
            right: numberColumnCentreFromRight(triangleColumn, true) - TRIANGLE_WIDTH / 2,
          }}
        >
          <CustomTriangle color={AppColors.white} />
        </div>
      )}
    </div>
  );
}

/** The classic mode's header: users and squads when the edition ranks squads, else the title. */
export function UsersScreenAppBar(props: UsersScreenAppBarProps) {
  return <StandingsAppBar kind="classic" {...props} />;
}

/** The duo mode's header: lives and points (and squads), a triangle over the ranked column. */
export function DuoUsersScreenAppBar(props: UsersScreenAppBarProps) {
  return <StandingsAppBar kind="duo" {...props} />;
}

/** The points mode's header: users and squads when the edition ranks squads, else the title. */
export function PointUsersScreenAppBar(props: UsersScreenAppBarProps) {
  return <StandingsAppBar kind="points" {...props} />;
}
