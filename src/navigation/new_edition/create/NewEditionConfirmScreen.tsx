/*
 * Shows the options chosen for a new edition and sends the request that creates it. The route
 * arguments are read into a summary, which feeds both the rows on screen and, through
 * createEditionRequestOf, the request, so what the user confirms is what is sent. useCallStatus
 * tracks the call, and its running flag puts the loading view over the page. Success passes the
 * new edition to the next screen as JSON; failure shows a message and allows another try.
 */
import { useState } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { useMessenger } from '../../../platform/ui/useMessenger';
import { EditionRepository } from '../../../repository/EditionRepository';
import type { BaseEdition } from '../../../shared/entities/BaseEdition';
import type {
  NewEditionConfirmArguments,
  NewEditionCreatedArguments,
} from '../../../shared/helpers/routeArguments';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { replaceStackWithRoute } from '../../../shared/helpers/routeNavigation';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../../shared/hooks/useCallStatus';
import { LoadingView } from '../../../shared/widgets/LoadingView';
import { ColorBox } from './ColorBox';
import { CreationAppBar } from './CreationAppBar';
import { LeaguePicture } from './LeaguePicture';
import {
  createEditionRequestOf,
  maxUsersText,
  modeLabel,
  notPlayedCaseText,
  prizeText,
  readNewEditionSummary,
  type NewEditionSummary,
} from './newEditionSummary';
import { RoundedButton } from './RoundedButton';
import { SummaryRow } from './SummaryRow';
import { AppColors } from '../../../appTokens';
import { FullScreenColumn } from '../../../shared/widgets/FullScreenColumn';

export const SUMMARY_TITLE = 'Riepilogo';
export const CREATE_TEXT = 'Crea';
export const CREATING_TEXT = 'Creazione in corso';

const LEAGUE_PICTURE_HEIGHT = 28;

/**
 * The values arrive as text from the route and are converted by readNewEditionSummary.
 */
export interface NewEditionConfirmScreenProps {
  readonly args: NewEditionConfirmArguments;
}

/** Sends the create request; null on refusal, failure or expiry. */
function createEdition(summary: NewEditionSummary): Promise<BaseEdition | null> {
  // Converts the summary to the values the repository takes. They are passed by position, so their
  // order must match EditionRepository.create; several are numbers, and the compiler would not
  // notice two of them swapped.
  const request = createEditionRequestOf(summary);
  return EditionRepository.create(
    request.idLeague,
    request.name,
    request.prize,
    request.maxUsers,
    request.maxLivesPerUser,
    request.notPlayedCase,
    request.color,
    request.mode,
  );
}

/**
 * The third step of creating an edition: the form's options, read-only, and "Crea". A created
 * edition replaces the whole stack with its own screen; a failure leaves the summary as it was.
 */
export function NewEditionConfirmScreen({ args }: NewEditionConfirmScreenProps) {
  const navigator = useNavigator();
  const entry = useCurrentEntry();
  const messenger = useMessenger();
  // Read once, when the screen is first built, since the function form of useState is not run
  // again on later renders. New args given to a mounted screen would therefore not change the
  // summary.
  const [summary] = useState(() => readNewEditionSummary(args));
  // Holds the state of the one create call, including whether the overlay is shown.
  const creation = useCallStatus();

  const create = async () => {
    // A malformed reply counts as a failure.
    const edition = await creation.run(() => createEdition(summary), null);
    // Undefined is kept apart from null: it ends this tap without a message or navigation, whereas
    // null means the creation failed. Treating the two alike would show an error for a tap that
    // had no result of its own.
    if (edition === undefined) return;
    if (edition === null) {
      // The failure path has to end the call itself, or the overlay would stay over the button and
      // block another try. The success path does not call finish(), so the overlay is not taken
      // down here before the next screen replaces this one.
      creation.finish();
      SnackbarHelper.showDefaultGreyErrorMessage(messenger);
      return;
    }
    // Route arguments carry text, so the edition travels as a JSON string.
    const created: NewEditionCreatedArguments = { edition: JSON.stringify(edition.toJson()) };
    // Replaces the stack instead of adding to it, so going back from the new screen cannot return
    // to this form and create the edition a second time.
    void replaceStackWithRoute(navigator, RouteNames.newEditionCreatedScreen, created);
  };

  // The rows scroll between the bar and the button, which stay in place: the middle part takes the
  // remaining height, and its minHeight of 0 lets it shrink below its content. The overlay comes
  // last, with its own zIndex, and is stretched over the whole area.
  return (
    <FullScreenColumn background={AppColors.themeBackground}>
      <CreationAppBar title={SUMMARY_TITLE} leading="back" onLeadingTap={() => entry.close()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SummaryRow label="Nome">{summary.name}</SummaryRow>
        <SummaryRow label="Premio">{prizeText(summary)}</SummaryRow>
        <SummaryRow label="Numero massimo di partecipanti">{maxUsersText(summary)}</SummaryRow>
        <SummaryRow label="Max vite per partecipante">{String(summary.maxLivesPerUser)}</SummaryRow>
        <SummaryRow label="Campionato">
          <span>{summary.league.name}</span>
          <LeaguePicture leagueId={summary.league.id} height={LEAGUE_PICTURE_HEIGHT} />
        </SummaryRow>
        <SummaryRow label="Se un utente non gioca le vite">
          {notPlayedCaseText(summary.notPlayedCase)}
        </SummaryRow>
        <SummaryRow label="Colore tema">
          <ColorBox themeKey={summary.selectedColor} />
        </SummaryRow>
        <SummaryRow label="Modalità">{modeLabel(summary.mode)}</SummaryRow>
      </div>
      <RoundedButton text={CREATE_TEXT} onTap={() => void create()} />
      {creation.running && (
        <div style={{ position: 'absolute', inset: 0, zIndex: 2 }}>
          <LoadingView message={CREATING_TEXT} />
        </div>
      )}
    </FullScreenColumn>
  );
}
