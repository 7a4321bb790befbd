import CircularProgress from '@mui/material/CircularProgress';
import { memo, useRef, useState } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { toCss, type Color } from '../../platform/ui/color';
import { useMessenger } from '../../platform/ui/useMessenger';
import type { UserEditions } from '../../network/api/apiResults';
import { UserRepository } from '../../repository/UserRepository';
import { NavigationHelper } from '../../shared/helpers/NavigationHelper';
import { PreferencesHelper } from '../../shared/helpers/PreferencesHelper';
import { SnackbarHelper } from '../../shared/helpers/SnackbarHelper';
import { useLoad } from '../../shared/hooks/useLoad';
import { useCurrentUserModel } from '../../shared/models/UserModelsProvider';
import { BOTTOM_INSET } from '../../shared/utils/systemInsets';
import { EditionListView } from '../../shared/widgets/edition_list/EditionListView';
import { NavigationAppBar } from '../../shared/widgets/NavigationAppBar';
import { TapToReloadLine } from '../../shared/widgets/TapToReloadLine';
import { EditionsShimmer } from './EditionsShimmer';
import { NoEditionsBottomDialog } from './NoEditionsBottomDialog';
import { hasOpenPublicEdition } from './noPublicEditions';
import { AppColors } from '../../appTokens';
import { AppTexts } from '../../appTexts';

/** Wait between a successful load and the no-public-editions sheet. */
export const NO_EDITIONS_SHEET_DELAY_MS = 700;

const SELECTED_BORDER_COLOR: Color = 0xff40a2fc;
/** Room under the last card for the bottom bar. */
const LIST_BOTTOM_PADDING = `${BOTTOM_INSET} + 130px`;

const BAR_FILLET_HEIGHT = 15;

export interface SelectEditionScreenProps {
  /** Opens the side menu. */
  readonly openMenu: () => void;
}

function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The editions tab: the top bar, then the user's editions, reloaded by pulling down. Kept as it
 * is while the area around it changes, such as the side menu opening.
 */
export const SelectEditionScreen = memo(function SelectEditionScreen({ openMenu }: SelectEditionScreenProps) {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const currentUserModel = useCurrentUserModel();
  const isMounted = useIsMounted();
  const [, setRedraws] = useState(0);
  /** Loads that end close together open one sheet, not a pile of them. */
  const sheetShown = useRef(false);

  const checkIfNoPublicEditions = async (loaded: UserEditions) => {
    if (await PreferencesHelper.popupNoPublicEditionsAlreadyShown()) return;
    if (hasOpenPublicEdition(loaded.public)) return;
    await afterNextFrame();
    await wait(NO_EDITIONS_SHEET_DELAY_MS);
    if (!isMounted() || sheetShown.current) return;
    sheetShown.current = true;
    await navigator.showBottomSheet(<NoEditionsBottomDialog />);
    sheetShown.current = false;
  };

  const load = useLoad(() => UserRepository.getEditions(), {
    firstLoad: () => UserRepository.takeEditionsAhead(),
    onLoaded: (loaded) => void checkIfNoPublicEditions(loaded).catch(() => undefined),
    onFailed: () => SnackbarHelper.showDefaultGreyErrorMessage(messenger),
  });
  const editions = load.value;

  const refresh = async () => {
    await currentUserModel.refreshUserAndNotifyListeners();
    await load.retry();
  };

  const openMessages = async () => {
    await NavigationHelper.goToMyRegistrationRequestsScreen(navigator, { pageIndex: 0 });
    // The bell reads the newest message seen again.
    if (isMounted()) setRedraws((count) => count + 1);
  };

  const body =
    editions !== null ? (
      <EditionListView
        editions={editions}
        bottomPadding={LIST_BOTTOM_PADDING}
        selectedBorderColor={SELECTED_BORDER_COLOR}
        hideHint={false}
        selectedEditionId={null}
      />
    ) : (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {load.running ? (
          <EditionsShimmer />
        ) : (
          <TapToReloadLine text={AppTexts.tapToReload} onTap={() => void load.retry()} />
        )}
      </div>
    );

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: toCss(AppColors.pageBackground),
      }}
    >
      <div style={{ position: 'relative', zIndex: 2 }}>
        <NavigationAppBar
          lastUserMessageId={editions?.lastUserMessageId ?? null}
          menuAction={openMenu}
          notificationsAction={() => void openMessages()}
        />
      </div>
      {/* The list starts under the bar's fillet, which curves the bar into it. */}
      <div style={{ flex: 1, minHeight: 0, marginTop: -BAR_FILLET_HEIGHT }}>
        <PullToRefresh
          onRefresh={refresh}
          pullingContent=""
          refreshingContent={
            <div style={{ padding: 12 }}>
              <CircularProgress size={26} sx={{ color: toCss(AppColors.brandBlue) }} />
            </div>
          }
        >
          {body}
        </PullToRefresh>
      </div>
    </div>
  );
});
