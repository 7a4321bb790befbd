import { toCss, type Color } from '../../../platform/ui/color';
import { MODE_POINTS } from '../../entities/BaseEdition';
import type { Match } from '../../entities/Match';
import { HEART_ICON } from '../../entities/Team';
import { TintedIcon } from '../TintedIcon';
import { countLiveLives } from './liveLives';
import { AppColors } from '../../../appTokens';

export const LIVE_STATS_FULL = 1;
export const LIVE_STATS_COMPACT = 0;

const LIVE_TAG_BACKGROUND: Color = 0xfffff3e0;
const COUNT_SIZE = 20;
const HEART_SIZE = 16;
const LABEL_SIZE = 12;
const TITLE_SIZE = 14;

export interface LiveStatsWidgetProps {
  /** 1 full (title and labels), 0 compact (numbers and hearts only). */
  readonly variant: number;
  readonly matches: readonly Match[];
  readonly ongoing: boolean;
  readonly countDraw: boolean | null;
  readonly mode: number | null;
  readonly backgroundColor: Color;
}

interface Column {
  readonly key: string;
  readonly count: number;
  readonly color: Color;
  readonly label: string;
}

/** The edition's lives won, still open and lost on a matchday. */
export function LiveStatsWidget({
  variant,
  matches,
  ongoing,
  countDraw,
  mode,
  backgroundColor,
}: LiveStatsWidgetProps) {
  const full = variant === LIVE_STATS_FULL;
  const points = mode === MODE_POINTS;
  const lives = countLiveLives(matches, countDraw);
  const columns: Column[] = [
    {
      key: 'winLives',
      count: lives.winLives,
      color: AppColors.resultGreen,
      label: points ? 'vincenti' : 'vinte',
    },
    { key: 'onGoingLives', count: lives.onGoingLives, color: AppColors.amber, label: 'in corso' },
    {
      key: 'lostLives',
      count: lives.lostLives,
      color: AppColors.resultRed,
      label: points ? 'non vincenti' : 'perse',
    },
  ];
  return (
    <div
      data-live-stats=""
      style={{
        background: toCss(backgroundColor),
        border: `1px solid ${toCss(AppColors.grey300)}`,
        borderRadius: 12,
        padding: full ? '10px 12px' : '6px 8px',
      }}
    >
      {full && (
        <div
          style={{ marginBottom: 8, color: toCss(AppColors.darkBlue), fontSize: TITLE_SIZE, fontWeight: 700 }}
        >
          {ongoing ? (
            <span
              data-live-tag=""
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                padding: '2px 10px',
                borderRadius: 12,
                background: toCss(LIVE_TAG_BACKGROUND),
              }}
            >
              Live
              <span
                style={{ width: 8, height: 8, borderRadius: '50%', background: toCss(AppColors.deepOrange) }}
              />
            </span>
          ) : (
            'Riepilogo'
          )}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {columns.map((column, index) => (
          <div key={column.key} style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            {index > 0 && (
              <div style={{ width: 1, height: full ? 28 : 18, background: toCss(AppColors.grey300) }} />
            )}
            <div data-live-count={column.key} style={{ flex: 1, textAlign: 'center' }}>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 4,
                  color: toCss(column.color),
                  fontSize: COUNT_SIZE,
                  fontWeight: 700,
                }}
              >
                {column.count}
                <TintedIcon src={HEART_ICON} size={HEART_SIZE} color={column.color} />
              </div>
              {full && (
                <div style={{ color: toCss(AppColors.mutedText), fontSize: LABEL_SIZE }}>{column.label}</div>
              )}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
