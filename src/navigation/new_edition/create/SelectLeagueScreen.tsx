/*
 * Loads the leagues, lets the user swipe to one and passes it on to the edition form. useLoad
 * supplies the running, failed or loaded state, and the body is chosen from it. Only an index is
 * kept as the selection; the league itself is looked up in the loaded list on each render. That
 * lookup decides both the button's colour and whether a tap does anything, so the two cannot
 * disagree.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss } from '../../../platform/ui/color';
import { LeagueRepository } from '../../../repository/LeagueRepository';
import type { NewEditionArguments } from '../../../shared/helpers/routeArguments';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { pushRoute } from '../../../shared/helpers/routeNavigation';
import { TapToReloadLine } from '../../../shared/widgets/TapToReloadLine';
import { CreationAppBar } from './CreationAppBar';
import { CREATION_BLUE, NEW_LEAGUE_TITLE, SIDE_PADDING } from './creationStyle';
import { LeagueCarousel } from './LeagueCarousel';
import { RoundedButton } from './RoundedButton';
import { useLoad } from '../../../shared/hooks/useLoad';
import { AppColors } from '../../../appTokens';
import { FullScreenColumn } from '../../../shared/widgets/FullScreenColumn';
import { AppTexts } from '../../../appTexts';

export const CHOOSE_LEAGUE_TEXT = 'Scegli un campionato:';
export const NEXT_TEXT = 'Avanti';

const HEADING_SIZE = 18;
const HEADING_WEIGHT = 500;
const HEADING_MARGIN = 24;

/** The first step of creating an edition: the league, chosen in a carousel. */
export function SelectLeagueScreen() {
  const navigator = useNavigator();
  const entry = useCurrentEntry();
  /** The index of the league the carousel shows; null while there is none. */
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);

  // A finished load selects the first league, because the carousel reports changes and the user
  // may never swipe. Two leagues give index 0, so "Avanti" works at once; an empty list gives
  // null. A reload starts from the first league again.
  const load = useLoad(() => LeagueRepository.getAllWithOptions(), {
    onLoaded: (loaded) => setSelectedIndex(loaded.length > 0 ? 0 : null),
  });
  // Before the first load ends, or after a failed one, there may be no value; an empty list keeps
  // the lookup below simple.
  const leagues = load.value ?? [];

  // Null both when nothing is selected and when the index lies outside the list. With two leagues,
  // index 1 gives the second and index 2 would give null.
  const selected = selectedIndex === null ? null : (leagues[selectedIndex] ?? null);

  // The grey button can still be tapped, so a missing selection has to be stopped here. The league
  // is sent as JSON text, the form in which the next screen parses it.
  const goToNewEditionScreen = () => {
    if (selected === null) return;
    const args: NewEditionArguments = { league: JSON.stringify(selected.toJson()) };
    void pushRoute(navigator, RouteNames.newEditionScreen, args);
  };

  // The order matters: running is tested first, so a reload shows the spinner, and the carousel is
  // mounted only once loading has ended without failure, with its starting index already set.
  const getMainListViewUI = () => {
    if (load.running)
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: toCss(CREATION_BLUE) }} />
        </div>
      );
    if (load.failed) return <TapToReloadLine text={AppTexts.tapToReload} onTap={() => void load.reload()} />;
    return (
      <>
        <h2
          style={{
            margin: `${HEADING_MARGIN}px ${SIDE_PADDING}px`,
            color: toCss(AppColors.primaryText),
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
  };

  // The app bar is outside the changing body, so the user can go back while loading or after a
  // failure.
  return (
    <FullScreenColumn background={AppColors.themeBackground}>
      <CreationAppBar title={NEW_LEAGUE_TITLE} leading="back" onLeadingTap={() => entry.close()} />
      {getMainListViewUI()}
    </FullScreenColumn>
  );
}
