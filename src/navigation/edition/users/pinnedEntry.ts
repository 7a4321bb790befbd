import type { Color } from '../../../platform/ui/color';
import { EditionUser } from '../../../shared/entities/EditionUser';
import type { Squad } from '../../../shared/entities/Squad';
import { isLightColor, readableOn } from '../../../shared/utils/readableColor';
import {
  columnVisibility,
  RANKING_BY_POINTS,
  RANKING_SQUADS,
  type ColumnVisibility,
  type RankingIndex,
} from '../../../shared/widgets/edition_profiles/rankingIndex';
import { AppColors } from '../../../appTokens';

/** The user id of the signed-in user's own entry, made on the device. */
export const OWN_ENTRY_USER_ID = -1;

/** What the signed-in user's entry pinned under the standings' header shows. */
export type PinnedEntry =
  | { readonly kind: 'member'; readonly profile: EditionUser; readonly columns: ColumnVisibility }
  | { readonly kind: 'squad'; readonly profile: Squad; readonly columns: ColumnVisibility }
  /** The squads' ranking for a user without a squad: a row's height of space. */
  | { readonly kind: 'space' };

/** The signed-in user's standing as the edition model gives it. */
export interface OwnStanding {
  readonly username: string;
  readonly uid: string;
  readonly livesPosition: number;
  readonly pointsPosition: number;
  readonly activeLives: number;
  readonly points: number;
  readonly squad: Squad | null;
  readonly showLives: boolean;
  readonly showPoints: boolean;
}

const SQUAD_COLUMNS: ColumnVisibility = { livesOpacity: 0, pointsOpacity: 0, showSquadPoints: true };

export function pinnedEntry(index: RankingIndex, own: OwnStanding): PinnedEntry {
  if (index === RANKING_SQUADS) {
    return own.squad === null
      ? { kind: 'space' }
      : { kind: 'squad', profile: own.squad, columns: SQUAD_COLUMNS };
  }
  const { livesOpacity, pointsOpacity } = columnVisibility(index, own.showLives, own.showPoints);
  return {
    kind: 'member',
    profile: new EditionUser({
      idUser: OWN_ENTRY_USER_ID,
      username: own.username,
      uid: own.uid,
      name: '',
      surname: '',
      position: index === RANKING_BY_POINTS ? own.pointsPosition : own.livesPosition,
      leftLives: own.activeLives,
      points: own.points,
      squadName: own.squad?.name ?? null,
    }),
    columns: { livesOpacity, pointsOpacity, showSquadPoints: false },
  };
}

/** The colours of the pinned row, drawn on the edition's background colour. */
export interface PinnedRowColors {
  readonly positionGradient: readonly Color[];
  readonly positionTextColor: Color;
  readonly backgroundColor: Color;
  /** null: the row's own colours. */
  readonly textColor: Color | null;
}

/**
 * White on the edition's background colour, the badge white with the number in the background
 * colour. On a background too light for white (a white theme) the row keeps its own colours and
 * the badge takes the dark background colour with dark text.
 */
export function pinnedRowColors(backgroundColor: Color, darkBackgroundColor: Color): PinnedRowColors {
  if (isLightColor(backgroundColor)) {
    return {
      positionGradient: [darkBackgroundColor, darkBackgroundColor],
      positionTextColor: readableOn(backgroundColor, darkBackgroundColor),
      backgroundColor,
      textColor: null,
    };
  }
  return {
    positionGradient: [AppColors.white, AppColors.white],
    positionTextColor: backgroundColor,
    backgroundColor,
    textColor: AppColors.white,
  };
}
