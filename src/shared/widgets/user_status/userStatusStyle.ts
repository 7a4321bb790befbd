import type { Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

export const HEART_PICTURE = 'assets/images/icons/heart.svg';
export const PODIUM_COLOR: Color = AppColors.grey;

export const VALUE_SIZE = 22;
export const VALUE_ICON_SIZE = 20;
export const CAPTION_COLOR: Color = AppColors.grey;
export const CAPTION_SIZE = 11;

export const LIVES_POSITION_CAPTION = 'Class. vite';
export const POINTS_CAPTION = 'Punti';
export const POINTS_POSITION_CAPTION = 'Class. punti';
export const GENERAL_RANKING_CAPTION = 'CLASSIFICA GENERALE';

/** "Vita" for exactly one life left, "Vite" otherwise. */
export function livesCaption(livesLeft: number): string {
  return livesLeft === 1 ? 'Vita' : 'Vite';
}

/** A position as shown: the number followed by "°". */
export function positionText(position: number | string): string {
  return `${position}°`;
}
