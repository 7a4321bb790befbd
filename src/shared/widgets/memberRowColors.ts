import type { Color } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';

export const GOLD_GRADIENT: readonly Color[] = [0xffeaca30, 0xffead25d];
export const SILVER_GRADIENT: readonly Color[] = [0xff989898];
export const RED_GRADIENT: readonly Color[] = [0xffa81010];

/** The position badge's gradient: gold, silver and red for the podium, the list's own otherwise. */
export function positionGradient(position: number, listGradient: readonly Color[]): readonly Color[] {
  if (position >= 4) return listGradient;
  if (position === 1) return GOLD_GRADIENT;
  if (position === 2) return SILVER_GRADIENT;
  if (position === 3) return RED_GRADIENT;
  return listGradient;
}

/** The heart's colour: the row's text colour, else red without lives and amber with any. */
export function heartColor(lives: number, textColor: Color | null): Color {
  if (textColor !== null) return textColor;
  return lives < 1 ? AppColors.resultRed : AppColors.amber;
}
