/*
 * Checks the two colour rules of member rows as plain functions, without rendering: the badge
 * gradient by position and the heart colour by lives.
 */
import {
  GOLD_GRADIENT,
  heartColor,
  positionGradient,
  RED_GRADIENT,
  SILVER_GRADIENT,
} from './memberRowColors';
import { AppColors } from '../../appTokens';

const LIST_GRADIENT = [0xff111111, 0xff222222];

describe('positionGradient', () => {
  // The rows at 0 and -1 guard the lower end: positions below 1 must fall back to the list's
  // gradient just as 4 and 120 do.
  it.each([
    [1, GOLD_GRADIENT],
    [2, SILVER_GRADIENT],
    [3, RED_GRADIENT],
    [4, LIST_GRADIENT],
    [120, LIST_GRADIENT],
    [0, LIST_GRADIENT],
    [-1, LIST_GRADIENT],
  ])('position %i', (position, gradient) => {
    expect(positionGradient(position, LIST_GRADIENT)).toEqual(gradient);
  });
});

describe('heartColor', () => {
  // In the last row a text colour is given, and it wins although 0 lives would otherwise mean red.
  it.each([
    [0, null, AppColors.resultRed],
    [-1, null, AppColors.resultRed],
    [1, null, AppColors.amber],
    [7, null, AppColors.amber],
    [0, 0xffffffff, 0xffffffff],
  ])('%i lives with text colour %s', (lives, textColor, color) => {
    expect(heartColor(lives, textColor)).toBe(color);
  });
});
