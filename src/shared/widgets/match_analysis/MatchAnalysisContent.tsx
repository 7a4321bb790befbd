import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { type Color, toCss, withOpacity } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';
import type { Match } from '../../entities/Match';
import { Team } from '../../entities/Team';
import { capitalize } from '../../extensions/StringExtension';
import { useEditionModel } from '../../models/editionModelHooks';
import type { JsonObject } from '../../utils/json';
import { Utils } from '../../utils/Utils';
import { AssetPictureView } from '../AssetPictureView';
import { OddsComparison } from '../odds_comparison/OddsComparison';
import { ScaleDownToFit } from '../ScaleDownToFit';
import { AnalysisPointsBox } from './AnalysisPointsBox';
import { FormRowView } from '../FormRowView';

export const PROBABILITY_LABEL = 'PROB.\nVITTORIA';
export const FORM_LABEL = 'FORMA';
export const OK_TEXT = 'OK';

const HANDLE_COLOR: Color = withOpacity(AppColors.white, 0.2);
const DATE_COLOR: Color = withOpacity(AppColors.white, 0.5);
const TAB_COLOR: Color = AppColors.brandBlue;
const PICTURE_SIZE = 46;
const FORM_CELL = 13;

function percentText(has: boolean, value: number): string {
  return `${has ? value : '-'}%`;
}

function NameTab({ name, home }: { name: string; home: boolean }) {
  return (
    <div
      data-analysis-team={home ? 'home' : 'away'}
      style={{
        height: 32,
        maxWidth: '48%',
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        background: toCss(TAB_COLOR),
        borderRadius: home ? '0 8px 8px 0' : '8px 0 0 8px',
        color: toCss(AppColors.buttonOrange),
        fontSize: 18,
        fontWeight: 500,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {capitalize(name)}
    </div>
  );
}

function ValueRow({
  name,
  home,
  label,
  away,
}: {
  name: string;
  home: ReactNode;
  label: string;
  away: ReactNode;
}) {
  const side = { width: 75, display: 'flex', justifyContent: 'center', alignItems: 'center' } as const;
  return (
    <div data-analysis-row={name} style={{ height: 35, display: 'flex', alignItems: 'center' }}>
      <div style={side}>{home}</div>
      <div
        style={{
          width: 50,
          margin: '0 8px',
          color: toCss(AppColors.white),
          fontSize: 10,
          textAlign: 'center',
          whiteSpace: 'pre',
          lineHeight: 1.2,
        }}
      >
        {label}
      </div>
      <div style={side}>{away}</div>
    </div>
  );
}

const bigWhite = { color: toCss(AppColors.white), fontSize: 20, fontWeight: 700 } as const;

function formOf(form: string, has: boolean): ReactNode {
  if (!has) return <span style={{ color: toCss(AppColors.white), fontSize: 20 }}>-</span>;
  return <FormRowView row={Team.getFormWidgets(form, form.length, FORM_CELL)} />;
}

export interface MatchAnalysisContentProps {
  readonly match: Match;
  readonly showPoints: boolean;
  /** The bookmakers' odds, or null for the analysis alone. */
  readonly books: JsonObject | null;
}

/** The analysis of a fixture: league, date, teams, probabilities, form, points and the odds. */
export function MatchAnalysisContent({ match, showPoints, books }: MatchAnalysisContentProps) {
  const entry = useCurrentEntry();
  const league = useEditionModel().getLeague();
  const sidePicture = (team: Team, has: boolean, points: number, align: 'flex-end' | 'flex-start') => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: align, gap: 10 }}>
      <AssetPictureView picture={team.getFrontImage(PICTURE_SIZE, PICTURE_SIZE)} />
      {showPoints && <AnalysisPointsBox points={has ? points : 0} />}
    </div>
  );
  return (
    <div data-match-analysis="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          alignSelf: 'center',
          width: 44,
          height: 4,
          borderRadius: 2,
          background: toCss(HANDLE_COLOR),
        }}
      />
      <div style={{ height: 22 }} />
      {league !== null && (
        <>
          <div style={{ padding: '0 17px' }}>
            <ScaleDownToFit>
              <span
                data-analysis-league=""
                style={{ color: toCss(AppColors.white), fontSize: 22.5, fontWeight: 900, letterSpacing: 0.5 }}
              >
                {league.name.toUpperCase()}
              </span>
            </ScaleDownToFit>
          </div>
          <div style={{ height: 3 }} />
        </>
      )}
      <div
        data-analysis-date=""
        style={{ color: toCss(DATE_COLOR), fontSize: 14, fontWeight: 500, textAlign: 'center' }}
      >
        {Utils.getDateText(match.date, false)}
      </div>
      <div style={{ height: 22 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <NameTab name={match.homeTeam.name} home />
        <NameTab name={match.awayTeam.name} home={false} />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '0 17px' }}>
        {sidePicture(match.homeTeam, match.hasHomePoints(), match.homePoints, 'flex-end')}
        <div>
          <ValueRow
            name="probability"
            home={<span style={bigWhite}>{percentText(match.hasHomePerc(), match.homePerc)}</span>}
            label={PROBABILITY_LABEL}
            away={<span style={bigWhite}>{percentText(match.hasAwayPerc(), match.awayPerc)}</span>}
          />
          <ValueRow
            name="form"
            home={formOf(match.homeForm, match.hasHomeForm())}
            label={FORM_LABEL}
            away={formOf(match.awayForm, match.hasAwayForm())}
          />
        </div>
        {sidePicture(match.awayTeam, match.hasAwayPoints(), match.awayPoints, 'flex-start')}
      </div>
      {books !== null && (
        <div style={{ marginTop: 45, padding: '0 25px' }}>
          <OddsComparison data={{ homeTeam: match.homeTeam.name, awayTeam: match.awayTeam.name, books }} />
        </div>
      )}
      <div style={{ height: 35 }} />
      <ButtonBase
        onClick={() => entry.close()}
        sx={{
          margin: '0 25px',
          height: 48,
          borderRadius: '8px',
          background: toCss(AppColors.buttonOrange),
          color: toCss(AppColors.white),
          fontSize: 17,
          fontWeight: 900,
        }}
      >
        {OK_TEXT}
      </ButtonBase>
    </div>
  );
}
