import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss } from '../../../platform/ui/color';
import { LeagueRepository } from '../../../repository/LeagueRepository';
import type { LeagueWithOptions } from '../../../shared/entities/LeagueWithOptions';
import type { NewEditionArguments } from '../../../shared/helpers/routeArguments';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { TapToReloadLine } from '../../../shared/widgets/TapToReloadLine';
import { CreationAppBar } from './CreationAppBar';
import { CREATION_BLUE, NEW_LEAGUE_TITLE, PAGE_COLOR, SIDE_PADDING, TEXT_COLOR } from './creationStyle';
import { LeagueCarousel } from './LeagueCarousel';
import { RoundedButton } from './RoundedButton';
import { useRunOnce } from '../../../shared/hooks/useRunOnce';

export const CHOOSE_LEAGUE_TEXT = 'Scegli un campionato:';
export const NEXT_TEXT = 'Avanti';
export const LOAD_FAILED_TEXT = 'Errore, clicca qui per aggiornare ';

const CALL_SHOWN = 0;
const CALL_LOADING = 1;
const CALL_FAILED = 3;
type LeaguesCallStatus = typeof CALL_SHOWN | typeof CALL_LOADING | typeof CALL_FAILED;

const HEADING_SIZE = 18;
const HEADING_WEIGHT = 500;
const HEADING_MARGIN = 24;

/** The first step of creating an edition: the league, chosen in a carousel. */
export function SelectLeagueScreen() {
  const navigator = useNavigator();
  const entry = useCurrentEntry();
  const isMounted = useIsMounted();
  const [callStatus, setCallStatus] = useState<LeaguesCallStatus>(CALL_LOADING);
  const [leagues, setLeagues] = useState<readonly LeagueWithOptions[]>([]);
  /** The index of the league the carousel shows; null while there is none. */
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);

  const refreshLeagues = async (): Promise<void> => {
    setCallStatus(CALL_LOADING);
    let loaded: LeagueWithOptions[] | null;
    try {
      loaded = await LeagueRepository.getAllWithOptions();
    } catch {
      loaded = null;
    }
    if (!isMounted()) return;
    if (loaded === null) {
      setCallStatus(CALL_FAILED);
      return;
    }
    setLeagues(loaded);
    setSelectedIndex(loaded.length > 0 ? 0 : null);
    setCallStatus(CALL_SHOWN);
  };

  useRunOnce(() => {
    void refreshLeagues();
  });

  const selected = selectedIndex === null ? null : (leagues[selectedIndex] ?? null);

  const goToNewEditionScreen = () => {
    if (selected === null) return;
    const args: NewEditionArguments = { league: JSON.stringify(selected.toJson()) };
    void navigator.push(RouteNames.newEditionScreen, args);
  };

  const getMainListViewUI = () => {
    switch (callStatus) {
      case CALL_LOADING:
        return (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress sx={{ color: toCss(CREATION_BLUE) }} />
          </div>
        );
      case CALL_FAILED:
        return <TapToReloadLine text={LOAD_FAILED_TEXT} onTap={() => void refreshLeagues()} />;
      case CALL_SHOWN:
        return (
          <>
            <h2
              style={{
                margin: `${HEADING_MARGIN}px ${SIDE_PADDING}px`,
                color: toCss(TEXT_COLOR),
                fontSize: HEADING_SIZE,
                fontWeight: HEADING_WEIGHT,
              }}
            >
              {CHOOSE_LEAGUE_TEXT}
            </h2>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <LeagueCarousel
                leagues={leagues}
                initialIndex={selectedIndex ?? 0}
                onPageChange={setSelectedIndex}
              />
            </div>
            <RoundedButton text={NEXT_TEXT} grey={selected === null} onTap={goToNewEditionScreen} />
          </>
        );
    }
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: toCss(PAGE_COLOR),
      }}
    >
      <CreationAppBar title={NEW_LEAGUE_TITLE} leading="back" onLeadingTap={() => entry.close()} />
      {getMainListViewUI()}
    </div>
  );
}
