/*
 * Reads the edition model on each render, derives sizes, colours and visibility from it, and
 * passes plain values to most of the child widgets. The user box is the exception: it receives the
 * model itself. Sizes scale from the screen width, while the mode and the user's registration pick
 * the band height and the box width. Taps come back as callbacks defined here, which open dialogs,
 * copy a code or ask the model to start registration; the component keeps no state of its own.
 */
import { useNavigator } from '../../../../platform/navigation/useNavigator';
import { Clipboard } from '../../../../platform/device/Clipboard';
import { cssShadow, toCss, withOpacity } from '../../../../platform/ui/color';
import { screenWidth } from '../../../../platform/ui/screenWidth';
import { useMessenger } from '../../../../platform/ui/useMessenger';
import { AppColors } from '../../../../appTokens';
import { BaseEdition, MODE_POINTS } from '../../../../shared/entities/BaseEdition';
import { SnackbarHelper } from '../../../../shared/helpers/SnackbarHelper';
import { useCurrentUserModel } from '../../../../shared/models/UserModelsProvider';
import { useEditionModelState } from '../../../../shared/models/editionModelHooks';
import { CurrentUserImage } from '../../../../shared/widgets/CurrentUserImage';
import { FullscreenImagesFromAsset } from '../../../../shared/widgets/FullscreenImagesFromAsset';
import { HomeImage } from '../../../../shared/widgets/HomeImage';
import { ShowPrizeDialog } from '../../../../shared/widgets/user_status/ShowPrizeDialog';
import { openEditionUserLivesDialog } from '../../../../shared/dialogs/user_lives/EditionUserLivesDialog';
import { FriendCodeDialog } from './FriendCodeDialog';
import { OverallStatsCustomBorder } from './OverallStatsCustomBorder';
import { OverallStatsInfoRows } from './OverallStatsInfoRows';
import { OverallStatsPlayers, OverallStatsRings } from './OverallStatsTotals';
import { OverallStatsUserBox } from './OverallStatsUserBox';
import {
  bandHeight,
  friendCodeTarget,
  homeType,
  modeLabel,
  statusColor,
  userBoxWidthRatio,
} from './overallStatsRules';
import { BAND_RISE, ELIMINATED_TEXT } from './overallStatsStyle';
import { readableOn } from '../../../../shared/utils/readableColor';

/**
 * Picture height as a share of the screen width: 400 px wide gives 320 px high.
 */
const PICTURE_RATIO = 0.8;
/**
 * Avatar width as a share of the screen width; the centred position is computed from it too, so
 * changing it keeps the avatar in the middle.
 */
const AVATAR_RATIO = 0.39;

/**
 * The top of the edition home: the picture with the user's box and counters, the totals of lives
 * and players, the mode, the prize, the codes and the ended mark. Rebuilt at each notification.
 */
export function OverallStatsResume() {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const currentUser = useCurrentUserModel();
  const model = useEditionModelState((edition) => edition);
  // The picture area is laid out as wide as the screen, centred in the narrower card.
  const width = screenWidth();
  // Turns an offset from the picture's left edge into a CSS position inside the card. With a 400
  // px screen and a 380 px card, offset 0 becomes 50% − 200 px, which is −10 px: the picture
  // sticks out equally on both sides and the area's hidden overflow trims it.
  const fromCentre = (offset: number) => `calc(50% + ${offset - width / 2}px)`;

  const mode = model.getMode();
  const registered = model.isUserRegistered();
  const alive = model.hasActiveLives();
  // Once the matchday is under way or over, the avatar moves from the centre to the left and the
  // picture type may change with it.
  const live = model.isMatchDayInOngoingOrPost();
  const stats = model.getOverallStats();
  const background = model.getBackgroundColor();
  // This height is added below the picture. The dome's rise is not part of it, so the curved edge
  // overlaps the bottom of the picture.
  const band = bandHeight(registered, mode);
  const pictureHeight = PICTURE_RATIO * width;
  const avatar = AVATAR_RATIO * width;
  const color = statusColor(registered, alive, model.isRegistrable());
  // Null for an edition that is not private, which makes the info rows leave out the code row.
  const registrationCode = model.isPrivate() ? model.getRegistrationCode() : null;
  const username = currentUser.getUsername();

  // `void` marks the dialog's promise as deliberately not awaited; nothing here depends on how it
  // closes. Life actions are switched off for this way of opening it.
  const openLives = () =>
    void openEditionUserLivesDialog(navigator, {
      username,
      uid: currentUser.getUid(),
      idEdition: model.idEdition,
      allowLifeActions: false,
    });

  // A tap outside does not dismiss these full-screen pages, so `finishAction` has to close the
  // entry itself.
  const openModeHelp = () =>
    void navigator.showDialog(
      <FullscreenImagesFromAsset
        pages={BaseEdition.getImageAssetsFromMode(mode)}
        finishAction={({ entry }) => entry.close()}
        showLogo={false}
        showPageIndicator={false}
      />,
      { barrierDismissible: false, fullScreen: true },
    );

  // The colour is derived from the edition's background against white, as for the info rows, so
  // the dialog matches the icon that opened it.
  const openPrize = () =>
    void navigator.showDialog(
      <ShowPrizeDialog prize={model.getPrize()} color={readableOn(background, AppColors.white)} />,
    );

  // The confirmation appears only after the clipboard write has resolved. A failed write ends in
  // the empty catch: the user sees no message and no unhandled rejection is left behind.
  const copy = (code: string) =>
    void Clipboard.copyText(code)
      .then(() => SnackbarHelper.showCopiedToClipboardMessage(messenger))
      .catch(() => undefined);

  const openFriendCodeHelp = () => {
    // Checked before the promotion is read, so a tap while no edition is loaded does nothing.
    if (!model.isEditionNotNull()) return;
    const target = friendCodeTarget(model.getPromoInfo());
    // A promotion without a usable target, such as "1-" or "1-tre", opens no dialog, because the
    // text needs a number of participants.
    if (target === null) return;
    void navigator.showDialog(<FriendCodeDialog target={target} screenWidth={width} />, {
      barrierColor: AppColors.black45,
    });
  };

  // Paint order matters in the picture area: the absolutely positioned layers stack in source
  // order, so the band covers the lower edge of the picture and the user box lies over the band.
  // At 400 px the avatar is 156 px wide in a frame about 121 px high, so its lower part is cut
  // off. Below, the eliminated mark needs a registered user without active lives; someone not
  // registered never gets it. Rings and player count have separate conditions, so a mode can show
  // either one without the other.
  return (
    <div data-overall-stats="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-stats-picture-area=""
        style={{
          position: 'relative',
          height: pictureHeight + band,
          overflow: 'hidden',
          background: `linear-gradient(to bottom, ${toCss(background)}, ${toCss(model.getDarkBackgroundColor())})`,
        }}
      >
        <div style={{ position: 'absolute', top: 0, left: fromCentre(0) }}>
          <HomeImage
            documentsDirectoryPath={model.documentsDirectoryPath}
            homeType={homeType(live, mode)}
            sponsorName={model.getHomeAdGroup()}
            width={width}
            height={pictureHeight}
          />
        </div>
        <div
          data-stats-avatar={live ? 'left' : 'centre'}
          style={{
            position: 'absolute',
            top: 0.324 * pictureHeight,
            left: fromCentre((live ? 0.1 : (1 - AVATAR_RATIO) / 2) * width),
            width: avatar,
            height: 0.378 * pictureHeight,
            overflow: 'hidden',
          }}
        >
          <CurrentUserImage size={avatar} />
        </div>
        <div style={{ position: 'absolute', left: fromCentre(0), width, bottom: 0 }}>
          <OverallStatsCustomBorder
            height={band + BAND_RISE}
            rise={BAND_RISE}
            fillColor={AppColors.white}
            outlineColor={withOpacity(model.getLightBackgroundColor(), 0.5)}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <OverallStatsUserBox
            model={model}
            username={username}
            width={userBoxWidthRatio(registered, mode) * width}
            statusColor={color}
            onOpenLives={openLives}
            onRegister={() => model.requestRegistration(navigator)}
          />
        </div>
      </div>
      <div
        style={{
          background: toCss(AppColors.white),
          borderRadius: '0 0 10px 10px',
          boxShadow: cssShadow('0 3px 6px', AppColors.black, 0.08),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {registered && !alive && (
          <div
            data-eliminated=""
            style={{
              alignSelf: 'center',
              marginTop: -0.5,
              width: 140,
              height: 23,
              borderRadius: '0 0 15px 15px',
              background: toCss(AppColors.red),
              color: toCss(AppColors.white),
              fontWeight: 700,
              fontSize: 13,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {ELIMINATED_TEXT}
          </div>
        )}
        <div style={{ height: 12 }} />
        {model.showLives() && <OverallStatsRings stats={stats} />}
        {mode === MODE_POINTS && <OverallStatsPlayers stats={stats} />}
        <div style={{ height: 12 }} />
        <OverallStatsInfoRows
          color={readableOn(background, AppColors.white)}
          modeLabel={modeLabel(mode)}
          registrationCode={registrationCode}
          friendCode={model.getFriendCode()}
          ended={model.isEditionInPOST()}
          onModeHelp={openModeHelp}
          onPrize={openPrize}
          onCopy={copy}
          onFriendCodeHelp={openFriendCodeHelp}
        />
      </div>
    </div>
  );
}
