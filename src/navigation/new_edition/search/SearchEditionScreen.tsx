/*
 * Looks up an edition by its registration code, or starts from one handed in, and sends a request
 * to join it. A typed code is checked, searched in the repository, and the result goes into the
 * edition state; that state decides what is drawn and which code a request carries. One call
 * status covers both the search and the request, so the spinner, the found edition and the overlay
 * all depend on it. The typed promo text is kept beside the edition and matched to it by id
 * whenever it is shown or sent.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss, type Color } from '../../../platform/ui/color';
import { hideKeyboard } from '../../../platform/ui/hideKeyboard';
import { useMessenger } from '../../../platform/ui/useMessenger';
import { REGISTRATION_REGISTERED, REGISTRATION_REQUESTED } from '../../../network/api/apiResults';
import { EditionRepository } from '../../../repository/EditionRepository';
import type { BaseEdition } from '../../../shared/entities/BaseEdition';
import { DEFAULT_ERROR_TEXT, SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../../shared/hooks/useCallStatus';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { LoadingView } from '../../../shared/widgets/LoadingView';
import { FoundEditionView } from './FoundEditionView';
import { checkRegistrationCode, promoCodeForRequest, promoTextFor, type TypedPromoCode } from './joinRules';
import { openRegistrationConfirmPopup } from './RegistrationConfirmPopup';
import { RegistrationCodeBox } from './RegistrationCodeBox';
import { SearchEditionAppBar } from './SearchEditionAppBar';
import { AppColors } from '../../../appTokens';
import { FullScreenColumn } from '../../../shared/widgets/FullScreenColumn';

export const SEARCH_TITLE = 'Cerca';
export const DIRECT_TITLE = 'Lega';
export const INVALID_CODE_TEXT = 'Codice non valido';
export const NOT_FOUND_TEXT = 'Errore, controllare che il codice sia corretto e riprovare';
export const REQUEST_SENT_TEXT = 'Richiesta inviata con successo';
export const SENDING_TEXT = 'Invio richiesta';

const INVALID_CODE_DURATION_MS = 2000;
const NOT_FOUND_DURATION_MS = 2500;
const REQUEST_SENT_DURATION_MS = 2500;
const SPINNER_COLOR: Color = AppColors.brandBlue;

export interface SearchEditionScreenProps {
  /** The edition the screen opens with (direct form); null to search by code. */
  readonly edition: BaseEdition | null;
}

/** Finds an edition by its registration code and asks to join it. */
export function SearchEditionScreen({ edition: editionFromArgument }: SearchEditionScreenProps) {
  const entry = useCurrentEntry();
  const navigator = useNavigator();
  const messenger = useMessenger();
  const editionModel = useEditionModel();
  const isMounted = useIsMounted();
  const hasEditionFromArgument = editionFromArgument !== null;

  const [code, setCode] = useState('');
  // Kept with the id of the edition it was typed for: text typed for edition 5 is neither shown
  // nor sent once edition 6 is found.
  const [typedPromo, setTypedPromo] = useState<TypedPromoCode | null>(null);
  // The argument is only the starting value. A later change of the prop would alter the title and
  // the fixed code but not this state.
  const [edition, setEdition] = useState<BaseEdition | null>(editionFromArgument);
  const call = useCallStatus<'searching' | 'registering'>({ refuseBackWhileRunning: ['registering'] });
  const searching = call.state === 'searching';
  const registering = call.state === 'registering';

  // A running search does not stop the screen from closing; a running request does, the same split
  // as in refuseBackWhileRunning above.
  const close = () => {
    if (!call.isRunning('registering')) entry.close();
  };

  const promptSearch = async () => {
    if (call.isRunning()) return;
    if (!checkRegistrationCode(code)) {
      SnackbarHelper.showGreyMessage(messenger, INVALID_CODE_TEXT, INVALID_CODE_DURATION_MS);
      return;
    }
    hideKeyboard();
    // A null result counts as not found below, and null is also the second argument given to the
    // call. An undefined result leaves the method at once, with no message and no state change.
    const found = await call.run(() => EditionRepository.findByRegistrationCode(code), null, 'searching');
    if (found === undefined) return;
    if (found === null) SnackbarHelper.showGreyMessage(messenger, NOT_FOUND_TEXT, NOT_FOUND_DURATION_MS);
    // Null is stored too, so a search without a result also removes the edition found before it.
    setEdition(found);
    // The status is ended here by hand, on both outcomes; until then the spinner stands in for the
    // edition.
    call.finish();
  };

  const sendRequest = async () => {
    if (edition === null) return;
    const shown = edition;
    // popupMessage is optional so that the error object, which has only a message, fits the same
    // type and runs through the same branches as a real answer.
    const answer: { readonly message: string; readonly popupMessage?: string | null } | undefined =
      await call.run(
        () =>
          EditionRepository.requestRegistration(
            shown.registrationCode,
            promoCodeForRequest(shown, typedPromo),
          ),
        { message: DEFAULT_ERROR_TEXT },
        'registering',
      );
    if (answer === undefined) return;
    if (answer.message === REGISTRATION_REGISTERED) {
      // The overlay stays under the popup until the edition replaces this screen.
      await openRegistrationConfirmPopup(navigator, answer.popupMessage ?? null);
      // The popup may stay open for long, so the screen is checked again before the edition is
      // opened; the same check is passed on for the steps inside setEdition.
      if (!isMounted()) return;
      await editionModel.setEdition(navigator, shown, isMounted);
      // Leaves without call.finish(), so the status stays 'registering' and close goes on
      // refusing.
      return;
    }
    if (answer.message === REGISTRATION_REQUESTED) {
      SnackbarHelper.showGreenMessage(messenger, REQUEST_SENT_TEXT, REQUEST_SENT_DURATION_MS);
    } else {
      // Any other message is shown word for word, DEFAULT_ERROR_TEXT included.
      SnackbarHelper.showGreyMessage(messenger, answer.message);
    }
    call.finish();
  };

  return (
    <FullScreenColumn background={AppColors.white}>
      <SearchEditionAppBar title={hasEditionFromArgument ? DIRECT_TITLE : SEARCH_TITLE} onClose={close} />
      <RegistrationCodeBox
        value={code}
        onChange={setCode}
        onSearch={() => void promptSearch()}
        fixedCode={hasEditionFromArgument ? editionFromArgument.registrationCode : null}
        disabled={searching}
      />
      {searching && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <CircularProgress aria-label="Ricerca in corso" sx={{ color: toCss(SPINNER_COLOR) }} />
        </div>
      )}
      {!searching && edition !== null && (
        <FoundEditionView
          edition={edition}
          promoText={promoTextFor(edition, typedPromo)}
          onPromoText={(text) => setTypedPromo({ idEdition: edition.id, text })}
          onSendRequest={() => void sendRequest()}
        />
      )}
      {registering && <LoadingView message={SENDING_TEXT} />}
    </FullScreenColumn>
  );
}
