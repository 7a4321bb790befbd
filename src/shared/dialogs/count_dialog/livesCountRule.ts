import { FormDataHelper } from '../../helpers/FormDataHelper';

/**
 * The number of lives a typed text grants: a whole number from 1 to 20, or null. Spaces around
 * the number, one leading "+" and leading zeros are read as a number is ("+5", " 5" and "05"
 * grant 5).
 */
export function livesCountOf(text: string): number | null {
  if (!FormDataHelper.isAddOrRemoveNumberOfLivesValid(text)) return null;
  return Number.parseInt(text.trim(), 10);
}
