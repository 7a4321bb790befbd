/*
 * Shows a newly created edition and leads the user into it. The edition is parsed from the route's
 * JSON text, and its colour decides both the page gradient and the system bars. Two ways out, the
 * button through the admin guide and the back key directly, meet in enterEdition, which hands over
 * to the edition model. A single ref shared by both paths records how far leaving has gone, so
 * repeated taps or key presses have no further effect. Copying the code runs beside this and does
 * not touch that ref.
 */
import Button from '@mui/material/Button';
import { useEffect, useMemo, useRef } from 'react';
import { Clipboard } from '../../../platform/device/Clipboard';
import { useBackHandler } from '../../../platform/navigation/useBackHandler';
import { useIsMounted } from '../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss } from '../../../platform/ui/color';
import { SystemChrome } from '../../../platform/ui/SystemChrome';
import { useMessenger } from '../../../platform/ui/useMessenger';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import type { NewEditionCreatedArguments } from '../../../shared/helpers/routeArguments';
import { SnackbarHelper } from '../../../shared/helpers/SnackbarHelper';
import { ThemeHelper } from '../../../shared/helpers/ThemeHelper';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import type { DialogOptions } from '../../../platform/navigation/types';
import { parseJson } from '../../../shared/utils/json';
import { BOTTOM_INSET, TOP_INSET } from '../../../shared/utils/systemInsets';
import { FullscreenImagesFromAsset } from '../../../shared/widgets/FullscreenImagesFromAsset';
import { adminGuidePages } from './adminGuidePages';
import { RegistrationCodeBox } from './RegistrationCodeBox';
import { AppColors } from '../../../appTokens';

export const REGISTRATION_CODE_CAPTION = 'Codice di registrazione';
export const GO_TO_EDITION_TEXT = 'Vai alla lega';

const LOGO = '/assets/images/logo.png';
const LOGO_WIDTH = 175;
const LOGO_HEIGHT = 35;
const NAME_SIZE = 20;
const LEAGUE_SIZE = 16;
const CAPTION_SIZE = 14;
/**
 * Added to the system's top inset in the padding's calc, so the logo keeps 40px of distance below
 * the status bar area.
 */
const TOP_PADDING = 40;
const BOTTOM_PADDING = 24;
const GO_TEXT_SIZE = 18;
/** The guide covers the whole screen and closes only by its own buttons. */
const GUIDE_OPTIONS: DialogOptions = { fullScreen: true, barrierDismissible: false };

export interface NewEditionCreatedScreenProps {
  readonly args: NewEditionCreatedArguments;
}

/**
 * The last step of creating an edition, alone on the stack: the new edition in its theme with
 * its registration code to copy. "Vai alla lega" shows the admin guide and then enters the
 * edition; the back key enters it at once. The edition is entered once, however often asked.
 */
export function NewEditionCreatedScreen({ args }: NewEditionCreatedScreenProps) {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const editionModel = useEditionModel();
  const isMounted = useIsMounted();
  // Keyed on the JSON text, so re-rendering with the same text keeps the same edition object and
  // does not parse again.
  const edition = useMemo(() => BaseEdition.fromJson(parseJson(args.edition)), [args.edition]);
  // Used for both system bars and for both ends of the gradient, so the page runs into the bars
  // without a visible edge.
  const light = ThemeHelper.getLightBackgroundColor(edition.color);
  const background = ThemeHelper.getBackgroundColor(edition.color);
  /** Set once the guide opened or the edition is being entered. */
  const leaving = useRef<'guide' | 'entering' | null>(null);

  // Setting the bars is a side effect outside React's tree, so it waits until after the render and
  // repeats only when the colour changes.
  useEffect(() => {
    SystemChrome.setSystemUIOverlayStyle({
      statusBarColor: light,
      statusBarIconBrightness: 'light',
      systemNavigationBarColor: light,
    });
  }, [light]);

  // Lets both null and 'guide' through, since finishing the guide must still enter the edition.
  // For example, the button sets 'guide', the last guide page sets 'entering' and calls
  // setEdition, and a back key pressed after that returns at the first line. The mark is set
  // before the call, so a second request arriving while setEdition is pending is dropped.
  const enterEdition = () => {
    if (leaving.current === 'entering') return;
    leaving.current = 'entering';
    void editionModel.setEdition(navigator, edition, isMounted);
  };

  // Stricter than enterEdition: any earlier step blocks it. Of two quick taps the first sets
  // 'guide' and the second returns, so one dialog opens; a ref is used because it changes at once,
  // without waiting for a render. Nothing sets the ref back to null.
  const showAdminGuide = () => {
    if (leaving.current !== null) return;
    leaving.current = 'guide';
    void navigator.showDialog(
      <FullscreenImagesFromAsset pages={adminGuidePages(edition.mode)} finishAction={enterEdition} />,
      GUIDE_OPTIONS,
    );
  };

  // Answering false refuses the ordinary pop: this screen is alone on the stack, and the move into
  // the edition is left to setEdition.
  useBackHandler(() => {
    enterEdition();
    return false;
  });

  const copyCode = async () => {
    try {
      await Clipboard.copyText(edition.registrationCode);
    } catch {
      // A failed copy ends quietly, so the "copied" message never appears for a code that did not
      // reach the clipboard.
      return;
    }
    // The screen may have gone while the clipboard was being written, so the message is shown only
    // if it is still there.
    if (isMounted()) SnackbarHelper.showCopiedToClipboardMessage(messenger);
  };

  const white = toCss(AppColors.white);
  return (
    <div
      data-new-edition-created=""
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `calc(${TOP_INSET} + ${TOP_PADDING}px) 24px calc(${BOTTOM_INSET} + ${BOTTOM_PADDING}px)`,
        background: `linear-gradient(to top, ${toCss(light)}, ${toCss(background)}, ${toCss(background)}, ${toCss(light)})`,
        color: white,
        textAlign: 'center',
      }}
    >
      <img src={LOGO} alt="" width={LOGO_WIDTH} height={LOGO_HEIGHT} style={{ objectFit: 'contain' }} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          maxWidth: '100%',
        }}
      >
        <h1
          style={{
            margin: 0,
            fontSize: NAME_SIZE,
            fontWeight: 700,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {edition.name}
        </h1>
        <p style={{ margin: 0, fontSize: LEAGUE_SIZE, whiteSpace: 'pre-wrap' }}>{edition.league.name}</p>
        <p style={{ margin: '30px 0 0', fontSize: CAPTION_SIZE }}>{REGISTRATION_CODE_CAPTION}</p>
        <RegistrationCodeBox code={edition.registrationCode} onCopy={() => void copyCode()} />
      </div>
      <Button
        variant="text"
        onClick={showAdminGuide}
        sx={{ color: white, fontSize: GO_TEXT_SIZE, fontWeight: 700, textTransform: 'none' }}
      >
        {GO_TO_EDITION_TEXT}
      </Button>
    </div>
  );
}
