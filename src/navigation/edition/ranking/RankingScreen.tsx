import CircularProgress from '@mui/material/CircularProgress';
import { toCss, type Color } from '../../../platform/ui/color';
import { LeagueRepository } from '../../../repository/LeagueRepository';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { RegularAppBarScreen } from '../../../shared/screens/RegularAppBarScreen';
import { TapToReloadLine } from '../../../shared/widgets/TapToReloadLine';
import { RankingCard } from './RankingCard';
import { useLoad } from '../../../shared/hooks/useLoad';
import { AppColors } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';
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
  const load = useLoad(() => LeagueRepository.getLeagueRankings(editionModel.getIdLeague()));
  const rankings = load.failed ? null : load.value;

  const getMainListViewUI = () => {
    let content;
    if (load.running) {
      content = (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: toCss(readableOn(foregroundColor, AppColors.pageBackground)) }} />
        </div>
      );
    } else if (rankings === null) {
      content = <TapToReloadLine text={AppTexts.tapToReload} onTap={() => void load.retry()} />;
    } else if (rankings.length === 0) {
      content = (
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
      );
    } else {
      content = (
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
      );
    }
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
