/*
 * Renders a ranking as a card in which the head and the team rows go through the same Line
 * component, so their columns line up. RankingCard computes the form width once for the whole
 * table and hands it to each row, because a width taken per row would shift the columns from line
 * to line. When no row has a form that width is 0, and both the head and the rows leave the form
 * cell out. The components keep no state; a new ranking simply draws again.
 */
import type { ReactNode } from 'react';
import { type Color, cssShadow, toCss } from '../../../platform/ui/color';
import type { Ranking } from '../../../shared/entities/Ranking';
import type { RankingRow } from '../../../shared/entities/RankingRow';
import { Team } from '../../../shared/entities/Team';
import { ScaleDownToFit } from '../../../shared/widgets/ScaleDownToFit';
import { FormRowView } from '../../../shared/widgets/FormRowView';
import { FORM_MARK_SIZE, getFormMaxColumns, rankingTeamName } from './rankingForm';
import { AppColors } from '../../../appTokens';
import { readableOn } from '../../../shared/utils/readableColor';

export const POSITION_HEAD = '#';
export const TEAM_HEAD = 'SQUADRA';
export const PLAYED_HEAD = 'PG';
export const POINTS_HEAD = 'P';
export const FORM_HEAD = 'F';

const CARD_RADIUS = 14;
const CARD_SHADOW = cssShadow('0 2px 8px', AppColors.black, 0.08);
const TITLE_HEIGHT = 40;
const TITLE_SIZE = 16;
/**
 * Also used as the CSS line height of the "#" head, which centres it vertically in its cell.
 */
const LINE_HEIGHT = 40;
const SIDE_PADDING = 12;
/**
 * The fixed widths decide where the team name starts: 12 padding + 26 position + 8 gap + 22 logo +
 * 8 gap = 76 px from the card's edge, in the head as in the rows.
 */
const POSITION_WIDTH = 26;
const LOGO_SIZE = 22;
const NUMBER_WIDTH = 30;
const COLUMN_GAP = 8;
const TEXT_SIZE = 14;

interface Columns {
  /**
   * Counted in form marks, not pixels; multiply by FORM_MARK_SIZE to get the width.
   */
  readonly formWidth: number;
}

/**
 * Lays out the cells for both kinds of line. The team cell takes the space that is left and cuts a
 * long name with an ellipsis, while the position and number cells never shrink. `logo` and `form`
 * are placed without a wrapper, so the caller must give them their own fixed width.
 */
function Line({
  position,
  logo,
  team,
  played,
  points,
  form,
  head,
}: {
  readonly position: ReactNode;
  readonly logo: ReactNode;
  readonly team: ReactNode;
  readonly played: ReactNode;
  readonly points: ReactNode;
  readonly form: ReactNode;
  /**
   * Left out for a team row; it switches the colour, the weight and the data attribute.
   */
  readonly head?: boolean;
}) {
  return (
    <div
      data-ranking-line={head === true ? 'head' : 'row'}
      style={{
        height: LINE_HEIGHT,
        padding: `0 ${SIDE_PADDING}px`,
        display: 'flex',
        alignItems: 'center',
        gap: COLUMN_GAP,
        color: toCss(head === true ? AppColors.grey800 : AppColors.darkText),
        fontSize: TEXT_SIZE,
        fontWeight: head === true ? 700 : 400,
      }}
    >
      <div style={{ width: POSITION_WIDTH, height: '100%', flexShrink: 0 }}>{position}</div>
      {logo}
      <div style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>
        {team}
      </div>
      <div style={{ width: NUMBER_WIDTH, flexShrink: 0, textAlign: 'center' }}>{played}</div>
      <div style={{ width: NUMBER_WIDTH, flexShrink: 0, textAlign: 'center', fontWeight: 700 }}>{points}</div>
      {form}
    </div>
  );
}

/**
 * The box keeps its size when the url is empty, so a team without a picture still has its name
 * aligned with the others.
 */
function Logo({ url }: { readonly url: string }) {
  return (
    <div style={{ width: LOGO_SIZE, height: LOGO_SIZE, flexShrink: 0, overflow: 'hidden', borderRadius: 4 }}>
      {url !== '' && (
        <img
          data-ranking-logo=""
          src={url}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}

/**
 * Turns a ranking row into Line's cells. The form is padded to the table's width by FormRowView:
 * with a table width of 5, a form of three results has three marks and a gap of two.
 * ScaleDownToFit lets a long position shrink into its 26 px instead of spilling over the logo.
 */
function RowLine({ row, columns }: { readonly row: RankingRow; readonly columns: Columns }) {
  return (
    <Line
      position={
        <ScaleDownToFit>
          <span>{row.position}</span>
        </ScaleDownToFit>
      }
      logo={<Logo url={row.logo} />}
      team={<span data-ranking-team="">{rankingTeamName(row.team)}</span>}
      played={row.played}
      points={row.points}
      form={
        columns.formWidth > 0 && (
          <FormRowView row={Team.getFormWidgets(row.form, columns.formWidth, FORM_MARK_SIZE)} />
        )
      }
    />
  );
}

export interface RankingCardProps {
  readonly ranking: Ranking;
  readonly backgroundColor: Color;
  readonly headerColor: Color;
}

/** One league table: its title band, the column heads and a line per team. */
export function RankingCard({ ranking, backgroundColor, headerColor }: RankingCardProps) {
  // The longest form in the table sets the width for all its lines: forms of 5, 3 and 0 results
  // give 5, so the form head is 5 * 16 = 80 px wide.
  const columns: Columns = { formWidth: getFormMaxColumns(ranking) };
  return (
    <section
      data-ranking-card={ranking.title}
      style={{
        overflow: 'hidden',
        borderRadius: CARD_RADIUS,
        background: toCss(AppColors.white),
        boxShadow: CARD_SHADOW,
      }}
    >
      <div style={{ height: TITLE_HEIGHT, padding: `0 ${SIDE_PADDING}px`, background: toCss(headerColor) }}>
        <ScaleDownToFit>
          <h2
            style={{
              margin: 0,
              color: toCss(readableOn(backgroundColor, headerColor)),
              fontSize: TITLE_SIZE,
              fontWeight: 700,
              whiteSpace: 'pre',
            }}
          >
            {ranking.title}
          </h2>
        </ScaleDownToFit>
      </div>
      <Line
        head
        position={<div style={{ textAlign: 'center', lineHeight: `${LINE_HEIGHT}px` }}>{POSITION_HEAD}</div>}
        logo={<div style={{ width: LOGO_SIZE, flexShrink: 0 }} />}
        team={TEAM_HEAD}
        played={PLAYED_HEAD}
        points={POINTS_HEAD}
        form={
          columns.formWidth > 0 && (
            <div
              data-form-head=""
              style={{ width: columns.formWidth * FORM_MARK_SIZE, flexShrink: 0, textAlign: 'center' }}
            >
              {FORM_HEAD}
            </div>
          )
        }
      />
      {ranking.rows.map((row, i) => (
        <div key={i} style={{ borderTop: `1px solid ${toCss(AppColors.grey200)}` }}>
          <RowLine row={row} columns={columns} />
        </div>
      ))}
    </section>
  );
}
