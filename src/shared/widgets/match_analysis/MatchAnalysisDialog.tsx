import CircularProgress from '@mui/material/CircularProgress';
import RefreshIcon from '@mui/icons-material/Refresh';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { toCss, type Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';
import { EditionRepository } from '../../../repository/EditionRepository';
import type { Match } from '../../entities/Match';
import { FirebaseHelper } from '../../helpers/FirebaseHelper';
import { useLoad } from '../../hooks/useLoad';
import type { JsonObject } from '../../utils/json';
import { BOTTOM_INSET } from '../../utils/systemInsets';
import { MatchAnalysisContent } from './MatchAnalysisContent';
import { AppTexts } from '../../../appTexts';

const TOP_COLOR: Color = 0xff2e86f8;
const BOTTOM_COLOR: Color = AppColors.brandBlue;

/** The bookmakers' odds; null when there are none to show. */
interface Odds {
  readonly books: JsonObject | null;
}

export interface MatchAnalysisDialogProps {
  readonly idMatchDay: number;
  readonly match: Match;
  readonly showPoints: boolean;
}

/**
 * The analysis of a fixture before kick-off; where the remote setting allows it, the bookmakers'
 * odds are asked when the sheet opens (and again at each retry) and shown under the analysis.
 */
export function MatchAnalysisDialog({ idMatchDay, match, showPoints }: MatchAnalysisDialogProps) {
  const [oddsEnabled] = useState(() => FirebaseHelper.getOddsComparisonEnabled());
  const odds = useLoad(
    async (): Promise<Odds | null> => {
      const books = await EditionRepository.getMatchOdds(
        idMatchDay,
        match.homeTeam.name,
        match.awayTeam.name,
      );
      if (books === null) return null;
      return { books: Object.keys(books).length === 0 ? null : books };
    },
    { loadOnShow: oddsEnabled },
  );
  const oddsKind = odds.running ? 'loading' : odds.failed ? 'failed' : 'loaded';

  let body;
  if (oddsKind === 'loading')
    body = (
      <div data-odds-loading="" style={{ display: 'flex', justifyContent: 'center', padding: '30px 0' }}>
        <CircularProgress size={20} thickness={3 * (44 / 20)} sx={{ color: toCss(AppColors.white) }} />
      </div>
    );
  else if (oddsKind === 'failed')
    body = (
      <ButtonBase
        data-odds-retry=""
        onClick={() => void odds.reload()}
        sx={{
          margin: '30px 17px',
          height: 30,
          color: toCss(AppColors.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          whiteSpace: 'pre',
        }}
      >
        {AppTexts.tapToRetry}
        <RefreshIcon sx={{ fontSize: 20 }} />
      </ButtonBase>
    );
  else
    body = <MatchAnalysisContent match={match} showPoints={showPoints} books={odds.value?.books ?? null} />;

  return (
    <div
      data-match-analysis-sheet={oddsKind}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        paddingTop: 10,
        paddingBottom: `calc(25px + ${BOTTOM_INSET})`,
        borderRadius: '16px 16px 0 0',
        background: `linear-gradient(to bottom, ${toCss(TOP_COLOR)}, ${toCss(BOTTOM_COLOR)})`,
      }}
    >
      {body}
    </div>
  );
}

/** Opens the analysis of a fixture as a bottom sheet. */
export function openMatchAnalysisDialog(
  navigator: Navigator,
  props: MatchAnalysisDialogProps,
): Promise<void> {
  return navigator.showBottomSheet(<MatchAnalysisDialog {...props} />).then(() => undefined);
}
