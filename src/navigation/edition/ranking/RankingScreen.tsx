/*
 * Loads the ranking tables of the edition's league and shows them in a scrolling page under a
 * white app bar. The league id and the card colours come from the edition model, while the bar's
 * foreground colour comes from the caller. useLoad holds the state of the request and
 * LoadedListBody picks what to draw from it: the spinner, the empty text or the cards.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { toCss, type Color } from '../../../platform/ui/color';
import { LeagueRepository } from '../../../repository/LeagueRepository';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { RegularAppBarScreen } from '../../../shared/screens/RegularAppBarScreen';
import { LoadedListBody } from '../../../shared/widgets/LoadedListBody';
import { RankingCard } from './RankingCard';
import { useLoad } from '../../../shared/hooks/useLoad';
import { AppColors } from '../../../appTokens';
import { readableOn } from '../../../shared/utils/readableColor';
import { BottomInsetBar } from '../../../shared/widgets/BottomInsetBar';

export const RANKING_TITLE = 'Classifica';
export const NO_RANKINGS_TEXT = 'Nessuna classifica presente';

const LIST_PADDING = 16;
const CARD_GAP = 16;

export interface RankingScreenProps {
  /** The bar's title and back arrow. */
  readonly foregroundColor: Color;
}

/** The league's tables as the backend ranks them: one card per table, with positions, points and form. */
export function RankingScreen({ foregroundColor }: RankingScreenProps) {
  const editionModel = useEditionModel();
  // A null reply or a rejected one ends in an error line whose tap runs this function again, so
  // the league id is read afresh at each load.
  const load = useLoad(() => LeagueRepository.getLeagueRankings(editionModel.getIdLeague()));

  const getMainListViewUI = () => {
    // The spinner and the empty text stretch with flex: 1 to sit in the middle of the page, which
    // works because their parents are flex columns. The card keys join the index to the title, so
    // two tables with the same title do not clash.
    const content = (
      <LoadedListBody
        load={load}
        loading={
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress sx={{ color: toCss(readableOn(foregroundColor, AppColors.pageBackground)) }} />
          </div>
        }
        empty={
          <div
            data-no-rankings=""
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: toCss(AppColors.mutedText),
            }}
          >
            {NO_RANKINGS_TEXT}
          </div>
        }
      >
        {(rankings) => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: CARD_GAP, padding: LIST_PADDING }}>
            {rankings.map((ranking, i) => (
              <RankingCard
                key={`${i}:${ranking.title}`}
                ranking={ranking}
                backgroundColor={editionModel.getBackgroundColor()}
                headerColor={editionModel.getHeaderColor()}
              />
            ))}
          </div>
        )}
      </LoadedListBody>
    );
    // The minimum height of 100% with a growing first child pushes the inset bar to the bottom
    // when there are few cards; with many, the bar simply follows the last one.
    return (
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{content}</div>
        <BottomInsetBar color={editionModel.getBackgroundColor()} />
      </div>
    );
  };

  return (
    <RegularAppBarScreen
      title={RANKING_TITLE}
      topColor={AppColors.white}
      bottomColor={AppColors.white}
      foregroundColor={foregroundColor}
      getMainListViewUI={getMainListViewUI}
    />
  );
}
