import type { Color } from '../../../platform/ui/color';
import {
  EDITION_STATUS_ONGOING,
  EDITION_STATUS_POST,
  MODE_CLASSIC,
  MODE_DUO,
  MODE_POINTS,
  type BaseEdition,
} from '../../entities/BaseEdition';
import type { EditionListType } from './editionListOrder';
import { AppColors } from '../../../appTokens';

export interface ColoredText {
  readonly text: string;
  readonly color: Color;
}

const ONGOING_BLUE: Color = 0xff2962ff;
const REGISTRATION_ORANGE: Color = 0xffffab40;
const QUINTARO_BLUE: Color = 0xff3f98ff;

/** The badge in the top right corner of an edition's card. */
export function editionBadge(edition: BaseEdition): ColoredText {
  if (edition.isDirectlyRegistrable()) return { text: 'REGISTRATI', color: AppColors.green };
  if (edition.status === EDITION_STATUS_POST) return { text: 'Terminata', color: AppColors.red };
  if (edition.status === EDITION_STATUS_ONGOING) return { text: 'In corso', color: ONGOING_BLUE };
  if (edition.isRegistrable) return { text: 'Registrazione', color: REGISTRATION_ORANGE };
  return { text: ' ', color: REGISTRATION_ORANGE };
}

/** The game's name for an edition's mode. */
export function modeLabel(mode: number): ColoredText {
  if (mode === MODE_CLASSIC || mode === MODE_DUO) return { text: 'BREVANTO', color: AppColors.brandOrange };
  if (mode === MODE_POINTS) return { text: 'QUINTARO', color: QUINTARO_BLUE };
  return { text: '-', color: AppColors.brandOrange };
}

/** The matchday reached, or a blank before the first. */
export function roundText(round: number): string {
  return round >= 1 ? `(${round}ª Giornata)` : ' ';
}

/** What an empty tab says; the hint names the (+) button of the area without an edition. */
export function emptyTabText(type: EditionListType, hideHint: boolean): string {
  switch (type) {
    case 'private':
      return hideHint
        ? 'Non partecipi ad alcuna lega privata.'
        : 'Non partecipi ad alcuna lega privata.\nSe hai un codice, clicca sul tasto (+) per cercarla';
    case 'admin':
      return hideHint
        ? 'Non sei admin di alcuna lega.'
        : 'Non sei admin di alcuna lega.\nPer crearne una, clicca sul tasto (+)';
    case 'public':
      return 'Nessuna lega presente.';
  }
}

export type SportKind = 'soccer' | 'basket' | 'volley' | 'tennis';

/** The icon of a league's sport; a football for any sport without its own. */
export function sportKind(sport: string): SportKind {
  switch (sport) {
    case 'Basket':
      return 'basket';
    case 'Volley':
      return 'volley';
    case 'Tennis':
      return 'tennis';
    default:
      return 'soccer';
  }
}
