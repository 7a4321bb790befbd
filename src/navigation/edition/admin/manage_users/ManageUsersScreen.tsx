/*
 * Shows the edition's members to its admin and runs the lives and bonus operations on the one that
 * is tapped. A tap opens a bottom sheet with the actions that the edition's mode and state allow,
 * the chosen action opens its dialog, and the dialog's result is applied to the single row through
 * the list's handle. Changes to lives also trigger a refetch of the edition's home data and a
 * green message, while bonus changes leave the row untouched. Each step after an await first
 * checks that the screen is still mounted.
 */
import Skeleton from '@mui/material/Skeleton';
import { useRef } from 'react';
import { useIsMounted } from '../../../../platform/navigation/useIsMounted';
import { useNavigator } from '../../../../platform/navigation/useNavigator';
import { toCss, type Color } from '../../../../platform/ui/color';
import { useMessenger } from '../../../../platform/ui/useMessenger';
import { EditionUser } from '../../../../shared/entities/EditionUser';
import { SnackbarHelper } from '../../../../shared/helpers/SnackbarHelper';
import type { EditionProfile } from '../../../../shared/interfaces/EditionProfile';
import { useEditionModelState } from '../../../../shared/models/editionModelHooks';
import { RegularAppBarScreen } from '../../../../shared/screens/RegularAppBarScreen';
import {
  EditionProfilesRemoteList,
  type EditionProfilesListHandle,
} from '../../../../shared/widgets/edition_profiles/EditionProfilesRemoteList';
import {
  RANKING_BY_LIVES,
  RANKING_BY_POINTS,
} from '../../../../shared/widgets/edition_profiles/rankingIndex';
import { AppColors } from '../../../../appTokens';
import { openAddLivesDialog } from '../../../../shared/dialogs/count_dialog/AddLivesDialog';
import { useAdminOnly } from '../useAdminOnly';
import { openAddRemoveBonusDialog } from './AddRemoveBonusDialog';
import { afterRemovingLives, memberActions, type MemberAction } from './manageUsersRules';
import { MemberActionsSheet } from './MemberActionsSheet';
import { openRemoveLivesDialog } from './RemoveLivesDialog';

export const MANAGE_USERS_TITLE = 'Gestione';
export const LIVES_ADDED_TEXT = 'Vite aggiunte con successo';
export const LIVES_REMOVED_TEXT = 'Vite rimosse con successo';
const SHIMMER_BASE: Color = 0xffe1e1e1;
const SHIMMER_HIGHLIGHT: Color = 0xfffefefe;
/**
 * Block plus gap gives the 67px step from which the number of placeholder rows is worked out.
 */
const SHIMMER_BLOCK = 65;
const SHIMMER_GAP = 2;
const REGISTERED_TOP_PADDING = 7;
const UNREGISTERED_TOP_PADDING = 12;

/** The member with another count of lives (a squad row stays as it is). */
function withLives(profile: EditionProfile, lives: number): EditionProfile {
  // Only an EditionUser can be rebuilt with a new count here; any other profile comes back as a
  // copy with its own lives, so the caller can replace the row without checking the type.
  if (!(profile instanceof EditionUser)) return profile.copy();
  // Builds a new object instead of changing the one the list holds. Every field except the lives
  // has to be carried over by hand: one left out here would be missing from the row after a
  // change.
  return new EditionUser({
    idUser: profile.idUser,
    username: profile.username,
    name: profile.name,
    surname: profile.surname,
    uid: profile.uid,
    position: profile.position,
    leftLives: lives,
    points: profile.points,
    squadName: profile.squadName,
  });
}

export interface ManageUsersScreenProps {
  readonly foregroundColor: Color;
}

/** The admin's changes to the members' lives and bonuses; the list follows each change in place. */
export function ManageUsersScreen({ foregroundColor }: ManageUsersScreenProps) {
  // Decided when the screen is first shown; when false, the hook closes the screen and the body
  // below draws nothing.
  const isAdmin = useAdminOnly();
  const editionModel = useEditionModelState((model) => model);
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();
  // Null while the list isn't rendered, as during the shimmer, hence the optional calls on it
  // below.
  const list = useRef<EditionProfilesListHandle>(null);

  // Runs one action from its dialog to the updated row. The profile is the object taken from the
  // tapped row, and it is also what the list handle receives to find the row to replace or remove.
  const act = async (profile: EditionProfile, action: MemberAction) => {
    if (action === 'addLives') {
      const added = await openAddLivesDialog(navigator, {
        idUser: profile.getId(),
        username: profile.getName(),
        idEdition: editionModel.idEdition,
        register: false,
        closeOnOutsideTap: true,
      });
      // Undefined means that the dialog closed without adding lives, so there is nothing to show.
      // The mounted check is needed because the screen may have gone while the dialog was awaited.
      if (added === undefined || !isMounted()) return;
      // The new count is worked out locally from the one the row had when tapped: 3 lives with 2
      // added shows 5, without loading the list again.
      list.current?.replaceItem(profile, withLives(profile, profile.getLives() + added));
      // Not awaited, so the success message appears without waiting for the home data.
      void editionModel.fetchHomeData(navigator);
      SnackbarHelper.showGreenMessage(messenger, LIVES_ADDED_TEXT);
    } else if (action === 'removeLives') {
      const removed = await openRemoveLivesDialog(navigator, {
        closeOnOutsideTap: true,
        idUser: profile.getId(),
        username: profile.getName(),
      });
      if (removed === undefined || !isMounted()) return;
      // Taking 1 from 3 lives keeps the row with 2; taking 2 from 2 removes the row, in line with
      // the dialog's note that a member without lives is dropped from the league.
      const outcome = afterRemovingLives(profile.getLives(), removed);
      if (outcome.remove) list.current?.removeItem(profile);
      else list.current?.replaceItem(profile, withLives(profile, outcome.lives));
      void editionModel.fetchHomeData(navigator);
      SnackbarHelper.showGreenMessage(messenger, LIVES_REMOVED_TEXT);
    } else {
      // Bonuses aren't shown in the row, and this dialog returns no result, so neither the list
      // nor the home data is updated afterwards.
      await openAddRemoveBonusDialog(navigator, {
        closeOnOutsideTap: true,
        idEdition: editionModel.idEdition,
        idUser: profile.getId(),
        username: profile.getName(),
      });
    }
  };

  // The facts are read from the model at the moment of the tap, so the sheet reflects whether the
  // edition is open for registration right then, not when the list was loaded.
  const openActions = async (profile: EditionProfile) => {
    const actions = memberActions({
      registrable: editionModel.isRegistrable(),
      classicOrDuo: editionModel.isClassicMode() || editionModel.isDuoMode(),
      points: editionModel.isPointsMode(),
    });
    const action = await navigator.showBottomSheet<MemberAction>(
      <MemberActionsSheet
        actions={actions}
        backgroundColor={editionModel.getBackgroundColor()}
        darkBackgroundColor={editionModel.getDarkBackgroundColor()}
      />,
    );
    // Undefined means that the sheet was dismissed without a choice. The screen must still be
    // there too, or a dialog would open for a screen that has gone.
    if (action !== undefined && isMounted()) await act(profile, action);
  };

  const shimmer = () => {
    // Rounded down to whole blocks: an 800px window gives 800 / 67 = 11 rows. The height is read
    // on each render, and the container hides whatever overflows.
    const count = Math.floor(window.innerHeight / (SHIMMER_BLOCK + SHIMMER_GAP));
    return (
      <div
        data-manage-users-shimmer=""
        style={{
          height: '100%',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          gap: SHIMMER_GAP,
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <Skeleton
            key={index}
            variant="rectangular"
            animation="wave"
            height={SHIMMER_BLOCK}
            sx={{
              flexShrink: 0,
              bgcolor: toCss(SHIMMER_BASE),
              '&::after': {
                background: `linear-gradient(90deg, transparent, ${toCss(SHIMMER_HIGHLIGHT)}, transparent)`,
              },
            }}
          />
        ))}
      </div>
    );
  };

  // The order of the checks matters: a user who isn't an admin gets nothing, not even the shimmer,
  // and the list waits for the mode because its initial ranking is chosen from it.
  const getMainListViewUI = () => {
    if (!isAdmin) return null;
    if (editionModel.getMode() === null) return shimmer();
    return (
      <EditionProfilesRemoteList
        ref={list}
        idEdition={editionModel.idEdition}
        initialSwitchIndex={editionModel.isPointsMode() ? RANKING_BY_POINTS : RANKING_BY_LIVES}
        showPosition={false}
        showLives={editionModel.showLives()}
        showPoints={false}
        showEdit
        positionGradient={[editionModel.getBackgroundColor(), editionModel.getDarkBackgroundColor()]}
        textColor={AppColors.primaryText}
        topPadding={editionModel.isUserRegistered() ? REGISTERED_TOP_PADDING : UNREGISTERED_TOP_PADDING}
        onItemSelected={(profile) => void openActions(profile)}
      />
    );
  };

  return (
    <RegularAppBarScreen
      title={MANAGE_USERS_TITLE}
      topColor={AppColors.white}
      bottomColor={AppColors.white}
      foregroundColor={foregroundColor}
      getMainListViewUI={getMainListViewUI}
    />
  );
}
