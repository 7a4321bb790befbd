/*
 * Shows the signed-in user's own entry for the ranking currently chosen. The edition model and the
 * user model supply the figures, pinnedEntry turns them into a profile with its column settings or
 * into an empty space, and the shared list item draws the result. The chosen ranking is local
 * state that the parent changes through the ref handle, so switching it does not need the parent
 * to render again.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { toCss } from '../../../platform/ui/color';
import type { EditionProfile } from '../../../shared/interfaces/EditionProfile';
import { useCurrentUserModel } from '../../../shared/models/UserModelsProvider';
import { useEditionModelState } from '../../../shared/models/editionModelHooks';
import { EditionProfileListItem } from '../../../shared/widgets/EditionProfileListItem';
import type { RankingIndex } from '../../../shared/widgets/edition_profiles/rankingIndex';
import { pinnedEntry, pinnedRowColors } from './pinnedEntry';

/**
 * Exported with the bottom padding because the screen adds both up to find where its list starts;
 * change them here and the list moves with them.
 */
export const PINNED_ROW_HEIGHT = 51;
export const PINNED_BOTTOM_PADDING = 10;
const CORNER_RADIUS = 20;

export interface CurrentUserListItemHandle {
  /**
   * Must be called together with the list's own setSwitchIndex, or the pinned entry and the list
   * show different rankings.
   */
  setSwitchIndex(index: RankingIndex): void;
}

export interface CurrentUserListItemProps {
  /**
   * Read at mount alone; later changes of this prop have no effect, and the handle is the way to
   * switch.
   */
  readonly initialSwitchIndex: RankingIndex;
  /** Space above the row, under the header's rounded bottom. */
  readonly topPadding: number;
  readonly onTap: (profile: EditionProfile) => void;
  readonly ref?: Ref<CurrentUserListItemHandle>;
}

/** The signed-in user's own standing (or squad), pinned under the standings' header. */
export function CurrentUserListItem({
  initialSwitchIndex,
  topPadding,
  onTap,
  ref,
}: CurrentUserListItemProps) {
  const currentUser = useCurrentUserModel();
  const [switchIndex, setSwitchIndex] = useState(initialSwitchIndex);
  // The empty dependency list is enough because React keeps a state setter the same for the
  // component's whole life.
  useImperativeHandle(ref, () => ({ setSwitchIndex }), []);

  // Gathers what the entry and its colours need from the edition model, so a change in these
  // figures reaches the pinned row without the parent passing them down.
  const own = useEditionModelState((model) => ({
    livesPosition: model.getLivesPosition(),
    pointsPosition: model.getPointsPosition(),
    activeLives: model.getActiveLives(),
    points: model.getPoints(),
    squad: model.getSquad(),
    showLives: model.showLives(),
    showPoints: model.showPoints(),
    backgroundColor: model.getBackgroundColor(),
    darkBackgroundColor: model.getDarkBackgroundColor(),
  }));
  // An entry of kind "space" carries no profile. The row is then a blank box of PINNED_ROW_HEIGHT,
  // which keeps the block as tall as before and the list below in place.
  const entry = pinnedEntry(switchIndex, {
    ...own,
    username: currentUser.getUsername(),
    uid: currentUser.getUid(),
  });
  // Derived from the edition's two background colours, so the row stays matched to the block it
  // sits on.
  const colors = pinnedRowColors(own.backgroundColor, own.darkBackgroundColor);

  return (
    <div
      data-pinned-entry={entry.kind}
      style={{
        paddingTop: topPadding,
        paddingBottom: PINNED_BOTTOM_PADDING,
        background: toCss(own.backgroundColor),
        borderBottomLeftRadius: CORNER_RADIUS,
        borderBottomRightRadius: CORNER_RADIUS,
      }}
    >
      {entry.kind === 'space' ? (
        <div style={{ height: PINNED_ROW_HEIGHT }} />
      ) : (
        <EditionProfileListItem
          profile={entry.profile}
          showPosition
          livesOpacity={entry.columns.livesOpacity}
          pointsOpacity={entry.columns.pointsOpacity}
          showSquadPoints={entry.columns.showSquadPoints}
          showEdit={false}
          positionGradient={colors.positionGradient}
          positionTextColor={colors.positionTextColor}
          backgroundColor={colors.backgroundColor}
          textColor={colors.textColor}
          onTap={onTap}
        />
      )}
    </div>
  );
}
