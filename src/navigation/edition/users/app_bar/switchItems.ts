import {
  RANKING_BY_LIVES,
  RANKING_BY_POINTS,
  RANKING_SQUADS,
  type RankingIndex,
} from '../../../../shared/widgets/edition_profiles/rankingIndex';

/** One switch button of the standings' header. */
export interface SwitchItem {
  readonly index: RankingIndex;
  readonly label: string;
}

export const SWITCH_TEXT_PREFIX = 'CLASSIFICA ';

/** The header of each game mode. */
export type UsersAppBarKind = 'classic' | 'duo' | 'points';

/** The buttons of a header from left to right; empty: the title is shown instead. */
export function switchItemsFor(kind: UsersAppBarKind, hasSquadRanking: boolean): readonly SwitchItem[] {
  const squads: SwitchItem = { index: RANKING_SQUADS, label: 'SQUADRE' };
  switch (kind) {
    case 'duo': {
      const members: SwitchItem[] = [
        { index: RANKING_BY_LIVES, label: 'VITE' },
        { index: RANKING_BY_POINTS, label: 'PUNTI' },
      ];
      return hasSquadRanking ? [...members, squads] : members;
    }
    case 'classic':
      return hasSquadRanking ? [{ index: RANKING_BY_LIVES, label: 'UTENTI' }, squads] : [];
    case 'points':
      return hasSquadRanking ? [{ index: RANKING_BY_POINTS, label: 'UTENTI' }, squads] : [];
  }
}

const TOP_GAP = 19;
const BUTTONS_ROW_HEIGHT = 44;
const TITLE_ROW_HEIGHT = 25;
const BOTTOM_GAP = 14;

/** The header's height below the status bar: taller when it shows buttons. */
export function usersAppBarHeight(withButtons: boolean): number {
  return TOP_GAP + (withButtons ? BUTTONS_ROW_HEIGHT : TITLE_ROW_HEIGHT) + BOTTOM_GAP;
}

export const APP_BAR_TOP_GAP = TOP_GAP;
export const APP_BAR_BOTTOM_GAP = BOTTOM_GAP;
export const APP_BAR_BUTTONS_ROW_HEIGHT = BUTTONS_ROW_HEIGHT;
export const APP_BAR_TITLE_ROW_HEIGHT = TITLE_ROW_HEIGHT;
