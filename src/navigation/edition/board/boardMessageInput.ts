import { FormDataHelper, filterText } from '../../../shared/helpers/FormDataHelper';

export const BOARD_MESSAGE_MAX_LENGTH = 1000;

/** What the post field keeps of a typed or pasted text: the allowed characters, at most 1000. */
export function boardMessageInput(typed: string): string {
  return filterText(typed, FormDataHelper.boardMessageRegExp()).slice(0, BOARD_MESSAGE_MAX_LENGTH);
}

/** The field's count against its limit, "12/1000". */
export function boardMessageCounter(text: string): string {
  return `${text.length}/${BOARD_MESSAGE_MAX_LENGTH}`;
}
