/*
 * Looks up one user by exact input, shows their picture and name, and runs the caller's command on
 * them. The search fills the found user, the action button sends that user's id with the selected
 * edition's id, and a success empties the form for the next one. Search and command share one call
 * status, which blocks a new search while either runs and picks between spinner, result and
 * covering loading view. Success is remembered in a ref until the close button hands it to whoever
 * opened the screen.
 */
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useRef, useState } from 'react';
import { useBackHandler } from '../../../platform/navigation/useBackHandler';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import { cssShadow, toCss } from '../../../platform/ui/color';
import { hideKeyboard } from '../../../platform/ui/hideKeyboard';
import { useMessenger } from '../../../platform/ui/useMessenger';
import { UserRepository } from '../../../repository/UserRepository';
import { MESSAGE_OK } from '../../../network/api/apiKinds';
import type { User } from '../../../shared/entities/User';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../../shared/hooks/useCallStatus';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { belowTopInset, TOP_INSET } from '../../../shared/utils/systemInsets';
import { FutureUserImage } from '../../../shared/widgets/FutureUserImage';
import { LoadingView } from '../../../shared/widgets/LoadingView';
import { AppColors, AppDurations } from '../../../appTokens';
import { DEFAULT_ERROR_TEXT } from '../../../shared/helpers/SnackbarHelper';
import { useAdminOnly } from './useAdminOnly';

export const INVALID_USERNAME_TEXT = 'Username non valido';
export const USER_NOT_FOUND_TEXT = 'Errore, controllare che lo username sia corretto';
const USER_NOT_FOUND_DURATION_MS = 2500;
const BAR_HEIGHT = 56;
const TITLE_SIZE = 19;
const TITLE_WEIGHT = 600;
const SEARCH_CORNER = 5;
const SEARCH_MARGIN = 16;
const SPINNER_BAND = 50;
const USERNAME_SIZE = 20;
const USERNAME_WEIGHT = 800;
const BUTTON_GAP = 25;
const BUTTON_CORNER = 5;
/** The found user's picture takes this share of the screen's width. */
const PICTURE_SHARE = 1 / 3;
const PHONE_WIDTH = 390;

/**
 * The texts and the command are what differ between the screens built on this one. The sending
 * text covers the screen while the command runs, and the success text is shown only after an "ok";
 * another reply is shown in its own words.
 */
export interface UserSearchScreenConfig {
  readonly title: string;
  readonly actionText: string;
  readonly sendingText: string;
  readonly successText: string;
  /** The command for the found user: "ok", or the text to show. */
  readonly send: (idEdition: number, idUser: number) => Promise<string>;
}

/**
 * Finds a user by username and runs one command for them, as many times as the admin wants.
 * The close button gives whether any command succeeded; the back key does nothing.
 */
export function UserSearchScreen({
  title,
  actionText,
  sendingText,
  successText,
  send,
}: UserSearchScreenConfig) {
  // When false, the header is still drawn but the search form and the result are left out.
  const isAdmin = useAdminOnly();
  const entry = useCurrentEntry();
  const editionModel = useEditionModel();
  const messenger = useMessenger();
  const [query, setQuery] = useState('');
  const [found, setFound] = useState<User | null>(null);
  // One status for both calls, so they exclude each other: isRunning() without a name asks about
  // either, while isRunning('sending') asks about the command alone.
  const call = useCallStatus<'searching' | 'sending'>();
  const searching = call.state === 'searching';
  // Kept in a ref because it is read only on closing and nothing on screen depends on it.
  const changed = useRef(false);
  // Returning false keeps the back key from leaving. The exit then goes through the close button,
  // which is what passes the result back.
  useBackHandler(() => false);

  const promptSearch = async () => {
    // Needed because the search button is not disabled during a call; only the input is, and only
    // while searching.
    if (call.isRunning()) return;
    // Stops before the keyboard is hidden and before the found user is touched, so an empty submit
    // leaves the earlier result on screen.
    if (query === '') {
      SnackbarHelper.showGreyMessage(messenger, INVALID_USERNAME_TEXT, AppDurations.longMessage);
      return;
    }
    hideKeyboard();
    const user = await call.run(() => UserRepository.getUserByUsername(query), null, 'searching');
    // Undefined and null differ here: undefined ends the search without changing anything, while
    // null is a reply that says no user was found.
    if (user === undefined) return;
    if (user === null)
      SnackbarHelper.showGreyMessage(messenger, USER_NOT_FOUND_TEXT, USER_NOT_FOUND_DURATION_MS);
    // Runs for null too. A failed lookup after a good one thus removes the earlier user, and the
    // action button cannot be pressed for somebody who no longer matches the search.
    setFound(user);
    // Reached with a user and with null alike, so the next search can pass the check at the top.
    call.finish();
  };

  // Works on the user held by the render whose button was pressed, so the id sent belongs to the
  // person shown. The null check also narrows the type for the closure below.
  const runAction = async () => {
    if (found === null) return;
    const reply = await call.run(
      () => send(editionModel.idEdition, found.idUser),
      DEFAULT_ERROR_TEXT,
      'sending',
    );
    if (reply === undefined) return;
    // Only the exact "ok" counts as success. With another reply the query and the user stay in
    // place, so the admin can press the button again without a new search.
    if (reply === MESSAGE_OK) {
      SnackbarHelper.showGreenMessage(messenger, successText);
      setQuery('');
      setFound(null);
      // Never set back to false: if the first invitation succeeds and a second is refused, closing
      // still reports true.
      changed.current = true;
    } else {
      SnackbarHelper.showGreyMessage(messenger, reply);
    }
    call.finish();
  };

  // Ignored while the command runs, because its outcome is not yet in the flag and the opener
  // could be told false for a command that then succeeds. A running search does not hold the
  // screen open.
  const close = () => {
    if (!call.isRunning('sending')) entry.close(changed.current);
  };

  // The width is capped so that the picture does not grow on wide windows: 360 gives 120, 390
  // gives 130, and 1200 still gives 130. It is read at render time, so a resize alone does not
  // update it.
  const pictureSize = Math.round(Math.min(window.innerWidth, PHONE_WIDTH) * PICTURE_SHARE);

  return (
    <div style={{ position: 'absolute', inset: 0, background: toCss(AppColors.white) }}>
      <header
        style={{
          position: 'relative',
          marginTop: TOP_INSET,
          height: BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: toCss(AppColors.lightBackground),
          boxShadow: cssShadow('0 1px 3px', AppColors.black, 0.12),
        }}
      >
        <IconButton aria-label="Chiudi" onClick={close} sx={{ position: 'absolute', left: 4 }}>
          <CloseIcon />
        </IconButton>
        <h1 style={{ margin: 0, fontSize: TITLE_SIZE, fontWeight: TITLE_WEIGHT }}>{title}</h1>
      </header>
      {isAdmin && (
        <div
          style={{
            position: 'absolute',
            top: belowTopInset(BAR_HEIGHT),
            left: 0,
            right: 0,
            bottom: 0,
            overflowY: 'auto',
          }}
        >
          <form
            role="search"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page. The
              // Enter key and the search button both arrive here.
              event.preventDefault();
              void promptSearch();
            }}
            style={{
              margin: SEARCH_MARGIN,
              display: 'flex',
              alignItems: 'center',
              border: `1px solid ${toCss(AppColors.darkBlue)}`,
              borderRadius: SEARCH_CORNER,
              paddingLeft: 48,
            }}
          >
            <InputBase
              fullWidth
              placeholder="Username"
              value={query}
              disabled={searching}
              onChange={(event) => setQuery(event.target.value)}
              inputProps={{
                'aria-label': 'Username',
                enterKeyHint: 'search',
                style: { textAlign: 'center' },
              }}
            />
            <IconButton type="submit" aria-label="Cerca">
              <SearchIcon />
            </IconButton>
          </form>
          {searching ? (
            <div
              style={{
                height: SPINNER_BAND,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress size={30} sx={{ color: toCss(AppColors.spinnerAmber) }} />
            </div>
          ) : (
            found !== null && (
              <div
                data-found-user=""
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                <FutureUserImage uid={found.uid} size={pictureSize} borderColor={AppColors.grey} />
                <p
                  style={{
                    margin: '8px 0 0',
                    color: toCss(AppColors.slate),
                    fontSize: USERNAME_SIZE,
                    fontWeight: USERNAME_WEIGHT,
                    textAlign: 'center',
                  }}
                >
                  {found.username}
                </p>
                <Button
                  variant="contained"
                  onClick={() => void runAction()}
                  sx={{
                    marginTop: `${BUTTON_GAP}px`,
                    borderRadius: `${BUTTON_CORNER}px`,
                    background: toCss(AppColors.brandBlue),
                    textTransform: 'none',
                  }}
                >
                  {actionText}
                </Button>
              </div>
            )
          )}
        </div>
      )}
      {call.state === 'sending' && <LoadingView message={sendingText} />}
    </div>
  );
}
