/*
 * Stacks three layers: the list of profiles at the back, the user's pinned entry above it and the
 * app bar on top. Their offsets are computed from shared height constants, since all three are
 * positioned absolutely. The app bar reports a ranking choice, which is passed through refs to the
 * list and the pinned entry, each holding its own index. A tap on either goes through one handler
 * that first closes an open keyboard, and otherwise opens the squad or lives dialog.
 */
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { hideKeyboard } from '../../../platform/ui/hideKeyboard';
import { PROFILE_TYPE_SQUAD, type EditionProfile } from '../../../shared/interfaces/EditionProfile';
import { useEditionModel, useEditionModelState } from '../../../shared/models/editionModelHooks';
import { BOTTOM_INSET, TOP_INSET } from '../../../shared/utils/systemInsets';
import { EDITION_BOTTOM_BAR_HEIGHT } from '../EditionBottomBar';
import {
  EditionProfilesRemoteList,
  type EditionProfilesListHandle,
} from '../../../shared/widgets/edition_profiles/EditionProfilesRemoteList';
import {
  initialRankingIndex,
  type RankingIndex,
} from '../../../shared/widgets/edition_profiles/rankingIndex';
import { RemoteListPlaceholders } from '../../../shared/widgets/remote_list/RemoteListPlaceholders';
import { usersAppBarHeight } from './app_bar/switchItems';
import {
  APP_BAR_CORNER_RADIUS,
  DuoUsersScreenAppBar,
  PointUsersScreenAppBar,
  UsersScreenAppBar,
  type UsersScreenAppBarProps,
} from './app_bar/UsersScreenAppBar';
import {
  CurrentUserListItem,
  PINNED_BOTTOM_PADDING,
  PINNED_ROW_HEIGHT,
  type CurrentUserListItemHandle,
} from './CurrentUserListItem';
import { openEditionSquadDialog } from './squad/EditionSquadDialog';
import { openEditionUserLivesDialog } from '../../../shared/dialogs/user_lives/EditionUserLivesDialog';
import { AppColors } from '../../../appTokens';

const PINNED_TOP_GAP = 7;
/**
 * Smaller than the unregistered value, since the pinned block above already ends with its own
 * bottom padding.
 */
const REGISTERED_TOP_PADDING = 7;
const UNREGISTERED_TOP_PADDING = 12;
/**
 * Used while the edition's mode is still null. The top padding is the unregistered one because the
 * pinned entry is not drawn at that stage.
 */
const PLACEHOLDER_LAYOUT = {
  topPadding: UNREGISTERED_TOP_PADDING,
  bottomPadding: 72,
  itemSpacing: 7,
  refreshEdgeOffset: 0,
  showDivider: false,
  backgroundColor: AppColors.pageBackground,
} as const;

/** Whether the on-screen keyboard (the search field) was open when a press began. */
function isTyping(): boolean {
  // Focus in a text field stands in for an open keyboard.
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}

/**
 * The edition's standings: the header choosing the ranking, the user's own entry pinned under
 * it, and the members or squads a page at a time; a tap opens a member's lives or a squad.
 */
export function EditionUsersScreen() {
  const navigator = useNavigator();
  const editionModel = useEditionModel();
  const view = useEditionModelState((model) => ({
    mode: model.getMode(),
    duo: model.isDuoMode(),
    points: model.isPointsMode(),
    hasSquadRanking: model.hasSquadRanking(),
    registered: model.isUserRegistered(),
    showLives: model.showLives(),
    showPoints: model.showPoints(),
    backgroundColor: model.getBackgroundColor(),
    darkBackgroundColor: model.getDarkBackgroundColor(),
  }));
  // Null while the placeholder is shown, as pinned is when the user is not registered; hence the
  // optional calls below.
  const list = useRef<EditionProfilesListHandle>(null);
  const pinned = useRef<CurrentUserListItemHandle>(null);
  // A ref rather than state: it is written at each press and must not cause a render.
  const typingAtPress = useRef(false);

  // Both keep their own index, so both must be told; the missing one is skipped.
  const onSwitchItemTapped = (index: RankingIndex) => {
    list.current?.setSwitchIndex(index);
    pinned.current?.setSwitchIndex(index);
  };

  const onItemSelected = async (profile: EditionProfile) => {
    // The first tap while typing just closes the keyboard and opens nothing. The value saved at
    // the press is needed because the field may already have lost focus when the click arrives.
    if (typingAtPress.current || isTyping()) {
      // Cleared so that a later selection without a new press, such as one from the keyboard, is
      // not swallowed too.
      typingAtPress.current = false;
      hideKeyboard();
      return;
    }
    const idEdition = editionModel.idEdition;
    // Squads and members share the list but open different dialogs; a squad is known by its type,
    // and closing its dialog does not refresh the list.
    if (profile.getType() === PROFILE_TYPE_SQUAD) {
      await openEditionSquadDialog(navigator, {
        squadName: profile.getName(),
        idSquad: profile.getId(),
        idEdition,
      });
      return;
    }
    const refresh = await openEditionUserLivesDialog(navigator, {
      username: profile.getName(),
      uid: profile.getUid(),
      idUser: profile.getId(),
      idEdition,
      allowLifeActions: true,
    });
    // Reloads when the lives dialog answers with a true value. The list may have gone while the
    // dialog was open, so the ref is read again here.
    if (refresh) void list.current?.refreshList();
  };
  // Drops the promise, since the list and the pinned row expect a handler that returns nothing.
  const onTap = (profile: EditionProfile) => void onItemSelected(profile);

  // The height depends on whether there is a choice of ranking to show, in duo mode or with a
  // squad ranking.
  const headerHeight = usersAppBarHeight(view.duo || view.hasSquadRanking);
  // The pinned entry reads this at mount, so it is mounted once the mode is known and not before.
  const initialIndex = initialRankingIndex(view.mode);
  // Height of the pinned block, including the part hidden behind the app bar's rounded bottom.
  const pinnedHeight = APP_BAR_CORNER_RADIUS + PINNED_TOP_GAP + PINNED_ROW_HEIGHT + PINNED_BOTTOM_PADDING;
  // The block starts one corner radius above the header's end, so the radius cancels out: for a
  // registered user the list begins 7 + 51 + 10 = 68 px below the header, and otherwise directly
  // at it.
  const listTop = headerHeight + (view.registered ? pinnedHeight - APP_BAR_CORNER_RADIUS : 0);

  let listView: ReactNode;
  if (view.mode === null) {
    listView = (
      <div data-standings-placeholder="" style={{ height: '100%', overflow: 'hidden' }}>
        <RemoteListPlaceholders layout={PLACEHOLDER_LAYOUT} />
      </div>
    );
  } else {
    listView = (
      <EditionProfilesRemoteList
        ref={list}
        idEdition={editionModel.idEdition}
        initialSwitchIndex={initialIndex}
        showPosition
        showLives={view.showLives}
        showPoints={view.showPoints}
        showEdit={false}
        positionGradient={[view.backgroundColor, view.darkBackgroundColor]}
        textColor={null}
        topPadding={view.registered ? REGISTERED_TOP_PADDING : UNREGISTERED_TOP_PADDING}
        onItemSelected={onTap}
      />
    );
  }

  const appBarProps: UsersScreenAppBarProps = {
    backgroundColor: view.backgroundColor,
    darkBackgroundColor: view.darkBackgroundColor,
    hasSquadRanking: view.hasSquadRanking,
    onSwitchItemTapped,
  };
  let appBar: ReactNode;
  // Points mode is tested before duo mode, so it wins if the model reports both.
  if (view.points) appBar = <PointUsersScreenAppBar {...appBarProps} />;
  else if (view.duo) appBar = <DuoUsersScreenAppBar {...appBarProps} />;
  else appBar = <UsersScreenAppBar {...appBarProps} />;

  return (
    <div
      data-edition-users-screen=""
      onPointerDownCapture={() => {
        // Runs in the capture phase, before the press can move the focus away from the search
        // field.
        typingAtPress.current = isTyping();
      }}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `calc(${BOTTOM_INSET} + ${EDITION_BOTTOM_BAR_HEIGHT}px)`,
          top: `calc(${TOP_INSET} + ${listTop}px)`,
        }}
      >
        {listView}
      </div>
      {view.registered && view.mode !== null && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: `calc(${TOP_INSET} + ${headerHeight - APP_BAR_CORNER_RADIUS}px)`,
            zIndex: 1,
          }}
        >
          <CurrentUserListItem
            ref={pinned}
            initialSwitchIndex={initialIndex}
            topPadding={APP_BAR_CORNER_RADIUS + PINNED_TOP_GAP}
            onTap={onTap}
          />
        </div>
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 }}>{appBar}</div>
    </div>
  );
}
