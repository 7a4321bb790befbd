/*
 * Shows a notification switch, or an "Autorizza" button where the permission is not granted, and
 * nothing until the first answer is in. The state lives in a NotificationSwitchController; this
 * component subscribes to its view and passes it draws, taps and the app's pauses and resumes. The
 * controller reaches the browser permission, the preferences and the backend through the functions
 * in browserDependencies. Its activation has to run before the first draw, which the order of the
 * two effects ensures.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { getNotificationPermission } from '../../platform/device/NotificationPermission';
import { cssShadow, toCss } from '../../platform/ui/color';
import { useMessenger } from '../../platform/ui/useMessenger';
import { UserRepository } from '../../repository/UserRepository';
import { PreferencesHelper } from '../helpers/PreferencesHelper';
import { SnackbarHelper } from '../helpers/SnackbarHelper';
import { LifecycleEventHandler } from '../utils/LifecycleEventHandler';
import {
  NotificationSwitchController,
  type AuthorizeOutcome,
  type NotificationSwitchDependencies,
} from './NotificationSwitchController';
import { AppColors } from '../../appTokens';
import { AppTexts } from '../../appTexts';

export const AUTHORIZE_TEXT = 'Autorizza';
export const NOTIFICATIONS_LABEL = 'Notifiche';
export const NOTIFICATIONS_BLOCKED_TEXT =
  "Notifiche bloccate dal browser: consentile nelle impostazioni del sito (l'icona accanto all'indirizzo)";
export const NOTIFICATIONS_UNSUPPORTED_TEXT = 'Questo browser non supporta le notifiche';
const HINT_DURATION_MS = 4000;

const AUTHORIZE_SIZE = 14;
const SWITCH_WIDTH = 44;
const SWITCH_HEIGHT = 30;
const TRACK_HEIGHT = 26;
const THUMB_MARGIN = 2;
/**
 * 26 - 2 * 2 = 22, which leaves a 2 px rim of track above and below the thumb.
 */
const THUMB_SIZE = TRACK_HEIGHT - 2 * THUMB_MARGIN;
const SPINNER_SIZE = 20;
/**
 * In pixels on screen. For a spinner of 20 it becomes a thickness of 3 * 44 / 20 = 6.6 in MUI's
 * units.
 */
const SPINNER_STROKE = 3;
/** MUI's spinner strokes are given in its 44-unit drawing box. */
const SPINNER_THICKNESS = (SPINNER_STROKE * 44) / SPINNER_SIZE;

/**
 * Each function looks up the permission object when called instead of keeping one, so an object
 * set later is the one used.
 */
const browserDependencies: NotificationSwitchDependencies = {
  currentPermission: () => getNotificationPermission().current(),
  requestPermission: () => getNotificationPermission().request(),
  areNotificationsEnabled: () => PreferencesHelper.areNotificationsEnabled(),
  enableNotifications: () => UserRepository.enableNotifications(),
  disableNotifications: () => UserRepository.disableNotifications(),
};

export interface NotificationSwitchProps {
  /** Changes whenever the view holding the switch redraws: the switch then asks again. */
  readonly redrawSignal?: number;
}

/**
 * The sizes fit together: the padding is (30 - 26) / 2 = 2, so the thumb starts at top 2 + 2 = 4
 * and left 2. Checked, it moves by 44 - 22 - 2 * 2 = 18 to left 20 and ends at 42, again 2 px from
 * the edge. Changing one size constant keeps this balance; changing a result by hand breaks it.
 */
const switchSx = {
  width: SWITCH_WIDTH,
  height: SWITCH_HEIGHT,
  padding: `${(SWITCH_HEIGHT - TRACK_HEIGHT) / 2}px 0`,
  '& .MuiSwitch-switchBase': {
    padding: 0,
    top: (SWITCH_HEIGHT - TRACK_HEIGHT) / 2 + THUMB_MARGIN,
    left: THUMB_MARGIN,
    color: toCss(AppColors.white),
    '&.Mui-checked': {
      transform: `translateX(${SWITCH_WIDTH - THUMB_SIZE - 2 * THUMB_MARGIN}px)`,
      color: toCss(AppColors.white),
    },
    '&.Mui-checked + .MuiSwitch-track': { backgroundColor: toCss(AppColors.brandBlue), opacity: 1 },
  },
  '& .MuiSwitch-thumb': {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    boxShadow: cssShadow('0 1px 3px', AppColors.black, 0.3),
  },
  '& .MuiSwitch-track': {
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: toCss(AppColors.paleBlue),
    opacity: 1,
  },
} as const;

/**
 * The notifications on/off switch, shown once the notification permission is granted; without it,
 * "Autorizza", which asks again where the browser still lets the page ask and otherwise tells how
 * to allow notifications in the site's settings. The permission is asked at each draw and again
 * when the app returns from the background.
 */
export function NotificationSwitch({ redrawSignal = 0 }: NotificationSwitchProps) {
  const messenger = useMessenger();
  // The initializer function makes one controller per mounted switch. Building it in the body
  // would lose the known answers at each redraw.
  const [controller] = useState(() => new NotificationSwitchController(browserDependencies));
  // The methods are handed over without their object, so they must keep working when called that
  // way. React also compares snapshots by identity: view has to return the same object until
  // something changes, or the component would redraw without end.
  const view = useSyncExternalStore(controller.subscribe, controller.view, controller.view);

  useEffect(() => {
    const lifecycle = new LifecycleEventHandler(
      () => Promise.resolve(controller.onResume()),
      () => Promise.resolve(controller.onPause()),
    );
    // Needed although the controller is new: under StrictMode the cleanup disposes of it and the
    // effect runs again, and without this call the later answers would be dropped.
    controller.activate();
    lifecycle.register();
    return () => {
      lifecycle.unregister();
      controller.dispose();
    };
  }, [controller]);

  // One permission request per draw, also under the development double run of effects.
  const drawnSignal = useRef<number | null>(null);
  // The ref starts at null, so the first signal passes even when it is 0. It survives the doubled
  // effect run, whose second pass finds the same number and returns; a signal going from 0 to 1
  // asks again.
  useEffect(() => {
    if (drawnSignal.current === redrawSignal) return;
    drawnSignal.current = redrawSignal;
    void controller.draw();
  }, [controller, redrawSignal]);

  // The outcome 'asked' needs no message, since the browser has shown its own prompt and the
  // controller's view carries the result. The other two outcomes cannot be changed from the page,
  // so the user gets a hint.
  const authorize = async () => {
    const outcome: AuthorizeOutcome = await controller.authorize();
    if (outcome === 'blocked')
      SnackbarHelper.showGreyMessage(messenger, NOTIFICATIONS_BLOCKED_TEXT, HINT_DURATION_MS);
    if (outcome === 'unsupported') {
      SnackbarHelper.showGreyMessage(messenger, NOTIFICATIONS_UNSUPPORTED_TEXT, HINT_DURATION_MS);
    }
  };

  // Drawing nothing before the first answer avoids a flash of the wrong control.
  if (view.kind === 'nothing') return null;
  if (view.kind === 'authorize') {
    return (
      <ButtonBase
        onClick={() => void authorize()}
        sx={{
          marginLeft: 'auto',
          color: toCss(AppColors.linkBlue),
          fontSize: AUTHORIZE_SIZE,
          whiteSpace: 'nowrap',
          padding: '4px 0',
        }}
      >
        {AUTHORIZE_TEXT}
      </ButtonBase>
    );
  }
  // The box has a fixed size and the switch is hidden rather than removed while an operation runs,
  // so the spinner takes its place without moving the row. The switch is controlled by view.on: a
  // tap moves the thumb only once the controller reports the new state.
  return (
    <div style={{ position: 'relative', width: SWITCH_WIDTH, height: SWITCH_HEIGHT, flexShrink: 0 }}>
      <Switch
        checked={view.on}
        disabled={view.switching}
        onChange={(event) => void controller.flip(event.target.checked)}
        disableRipple
        slotProps={{ input: { 'aria-label': NOTIFICATIONS_LABEL } }}
        sx={{ ...switchSx, visibility: view.switching ? 'hidden' : 'visible' }}
      />
      {view.switching && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={SPINNER_THICKNESS}
            sx={{ color: toCss(AppColors.brandBlue) }}
            aria-label={AppTexts.operationRunning}
          />
        </div>
      )}
    </div>
  );
}
