import type { AssetPicture } from '../interfaces/AssetPicture';
import type { FormCell, FormRow } from '../interfaces/FormRow';
import { recordObject, requireText, type JsonObject } from '../utils/json';
import { AppColors } from '../../appTokens';

export const TEAM_FRONT_FOLDER = 'assets/images/teams/front/';
export const TEAM_BACK_FOLDER = 'assets/images/teams/back/';
export const HEART_ICON = 'assets/images/icons/heart.svg';

/** Colour of the teams known only by name, and of their plain pictures. */
export const DEFAULT_TEAM_COLOR = 'indigo';

/** Widths below this use the small front pictures. */
const SMALL_FRONT_MAX_WIDTH = 40;
const BACK_PICTURE_SIZE = 80;
const HEART_HEIGHT_RATIO = 0.76;
const WIN_LETTER = 'W';

/** A path segment of a picture's file name. */
function fileSegment(name: string): string {
  return encodeURIComponent(name);
}

/** A team; its colours are colour names ("indigo") that also name its plain pictures. */
export class Team {
  constructor(
    readonly name: string,
    readonly firstColor: string,
    readonly secondColor: string,
  ) {}

  static fromJson(json: unknown): Team {
    const object = recordObject(json, 'Team');
    return new Team(
      requireText(object, 'name'),
      requireText(object, 'firstColor'),
      requireText(object, 'secondColor'),
    );
  }

  /** A team known only by its name. */
  static fromOnlyString(name: string): Team {
    return new Team(name, DEFAULT_TEAM_COLOR, DEFAULT_TEAM_COLOR);
  }

  toJson(): JsonObject {
    return { name: this.name, firstColor: this.firstColor, secondColor: this.secondColor };
  }

  /** The front picture at the asked size; the plain one in the first colour when missing. */
  getFrontImage(width: number, height: number): AssetPicture {
    const folder = `${TEAM_FRONT_FOLDER}${width < SMALL_FRONT_MAX_WIDTH ? 'small' : 'normal'}/`;
    return {
      src: `${folder}${fileSegment(this.name.toLowerCase())}.png`,
      fallbackSrc: `${folder}${fileSegment(this.firstColor)}.png`,
      width,
      height,
    };
  }

  /** The back picture, 80 by 80; the plain one in the first colour when missing. */
  getBackImage(): AssetPicture {
    return {
      src: `${TEAM_BACK_FOLDER}${fileSegment(this.name.toLowerCase())}.png`,
      fallbackSrc: `${TEAM_BACK_FOLDER}${fileSegment(this.firstColor)}.png`,
      width: BACK_PICTURE_SIZE,
      height: BACK_PICTURE_SIZE,
    };
  }

  /** The form row of a side: a heart per letter, green for a win, then room for the missing letters. */
  static getFormWidgets(form: string, maxLength: number, cellSize: number): FormRow {
    const cells: FormCell[] = Array.from(form, (letter) => ({
      cellSize,
      icon: HEART_ICON,
      iconWidth: cellSize - 1,
      iconHeight: (cellSize - 1) * HEART_HEIGHT_RATIO,
      color: letter === WIN_LETTER ? AppColors.resultGreen : AppColors.resultRed,
    }));
    const missing = maxLength - cells.length;
    return { cells, gapWidth: missing > 0 ? missing * cellSize : 0 };
  }
}
