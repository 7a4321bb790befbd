/*
 * Renders the totals of the edition's statistics: two rings with the lives and players left, or a
 * single line with the player count. OverallStatsRings turns a null `stats` into zeros, then hands
 * each left/initial pair twice: to `ringDegrees` for the arc and to Total for the text. Ring and
 * Total only lay out what they are given and hold no state, so everything drawn follows from the
 * `stats` prop.
 */
import GroupsIcon from '@mui/icons-material/Groups';
import PeopleIcon from '@mui/icons-material/People';
import type { ReactNode } from 'react';
import { toCss, type Color } from '../../../../platform/ui/color';
import type { Stats } from '../../../../shared/entities/Stats';
import { TintedIcon } from '../../../../shared/widgets/TintedIcon';
import { CURVE_BOX_SIZE, CurvePainter } from './CurvePainter';
import { formatItalianInteger, ringDegrees } from './overallStatsRules';
import {
  DIVIDER_COLOR,
  HEART_PICTURE,
  LIVES_RING_BORDER,
  PLAYERS_CAPTION,
  PLAYERS_COLOR,
  PLAYERS_RING_BORDER,
  POINTS_PLAYERS_ICON,
} from './overallStatsStyle';
import { AppColors } from '../../../../appTokens';

/**
 * Diameter in pixels of the white disc. The disc uses border-box sizing, so its 2px border is
 * inside this figure and leaves 37 for the icon.
 */
const RING_CIRCLE = 41;

/**
 * The disc is absolutely centred in a square of CURVE_BOX_SIZE, and CurvePainter comes after it in
 * the same square. Changing either size keeps them concentric because the offset is half their
 * difference. Both entries of `colors` are the same, which keeps the arc to one hue.
 */
function Ring({
  color,
  border,
  degrees,
  children,
}: {
  color: Color;
  border: Color;
  degrees: number;
  children: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', width: CURVE_BOX_SIZE, height: CURVE_BOX_SIZE, flexShrink: 0 }}>
      <div
        style={{
          position: 'absolute',
          left: (CURVE_BOX_SIZE - RING_CIRCLE) / 2,
          top: (CURVE_BOX_SIZE - RING_CIRCLE) / 2,
          boxSizing: 'border-box',
          width: RING_CIRCLE,
          height: RING_CIRCLE,
          borderRadius: '50%',
          border: `2px solid ${toCss(border)}`,
          background: toCss(AppColors.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
      <CurvePainter colors={[color, color]} degrees={degrees} />
    </div>
  );
}

/**
 * The "di" figure is the larger of `value` and `total`, so it does not read lower than the count
 * above it. With 12 lives left of 6 the text is "12" over "di 12 vite", while the ring still
 * receives 690 degrees.
 */
function Total({
  value,
  total,
  unit,
  color,
  align,
}: {
  value: number;
  total: number;
  unit: string;
  color: Color;
  align: 'left' | 'right';
}) {
  return (
    <div data-stats-total={unit} style={{ textAlign: align, padding: '0 8px', lineHeight: 1.2 }}>
      <div style={{ color: toCss(color), fontSize: 16, fontWeight: 900 }}>{formatItalianInteger(value)}</div>
      <div
        style={{ color: toCss(AppColors.black54), fontSize: 12 }}
      >{`di ${formatItalianInteger(Math.max(value, total))} ${unit}`}</div>
    </div>
  );
}

/** Lives and players still in play against their initial totals, each with its ring. */
export function OverallStatsRings({ stats }: { stats: Stats | null }) {
  // Before statistics arrive every counter is 0: `ringDegrees(0, 0)` gives no arc and the texts
  // read "0" and "di 0".
  const leftLives = stats?.leftLives ?? 0;
  const initialLives = stats?.initialLives ?? 0;
  const leftPlayers = stats?.leftPlayers ?? 0;
  const initialPlayers = stats?.initialPlayers ?? 0;
  return (
    <div data-stats-rings="" style={{ height: 50, padding: '0 15px', display: 'flex', alignItems: 'center' }}>
      <Ring color={AppColors.amber} border={LIVES_RING_BORDER} degrees={ringDegrees(leftLives, initialLives)}>
        <TintedIcon src={HEART_PICTURE} size={20} color={AppColors.amber} />
      </Ring>
      <div style={{ flex: 1 }}>
        <Total value={leftLives} total={initialLives} unit="vite" color={AppColors.amber} align="left" />
      </div>
      <div style={{ width: 2, height: 30, background: toCss(DIVIDER_COLOR) }} />
      <div style={{ flex: 1 }}>
        <Total value={leftPlayers} total={initialPlayers} unit="utenti" color={PLAYERS_COLOR} align="right" />
      </div>
      <Ring
        color={PLAYERS_COLOR}
        border={PLAYERS_RING_BORDER}
        degrees={ringDegrees(leftPlayers, initialPlayers)}
      >
        <PeopleIcon sx={{ color: toCss(PLAYERS_COLOR), fontSize: 22 }} />
      </Ring>
    </div>
  );
}

/** The points mode's count of players still in play. */
export function OverallStatsPlayers({ stats }: { stats: Stats | null }) {
  // Shows the count alone, with no initial total and no ring. Null statistics read as 0, so the
  // row keeps its height while nothing is loaded.
  return (
    <div
      data-stats-players=""
      style={{
        height: 25,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        fontSize: 15,
      }}
    >
      <span>{PLAYERS_CAPTION}</span>
      <span style={{ fontWeight: 800 }}>{formatItalianInteger(stats?.leftPlayers ?? 0)}</span>
      <GroupsIcon sx={{ color: toCss(POINTS_PLAYERS_ICON), fontSize: 22 }} />
    </div>
  );
}
