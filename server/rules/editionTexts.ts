/*
 * Checks the texts of an edition before use: each function returns quietly when the text passes
 * and throws a Refusal with a message for the user at the first rule broken, length before
 * characters.
 */
import { Refusal } from './Refusal.ts';
import {
  BOARD_MESSAGE_MAX,
  EDITION_NAME_MAX,
  PRIZE_MAX,
  charCount,
  isBoardText,
  isEditionText,
} from './texts.ts';

export function checkEditionName(name: string): void {
  if (name === '') throw new Refusal('Il nome non può essere vuoto');
  if (charCount(name) > EDITION_NAME_MAX)
    throw new Refusal(`Il nome può contenere al massimo ${EDITION_NAME_MAX} caratteri`);
  if (!isEditionText(name)) throw new Refusal('Il nome contiene caratteri non validi');
}

/**
 * An empty prize passes, since the length bound and the character pattern both accept zero
 * characters.
 */
export function checkPrize(prize: string): void {
  if (charCount(prize) > PRIZE_MAX)
    throw new Refusal(`Il premio può contenere al massimo ${PRIZE_MAX} caratteri`);
  if (!isEditionText(prize)) throw new Refusal('Il premio contiene caratteri non validi');
}

export function checkBoardMessage(text: string): void {
  // Trimming serves this test only; the length below counts surrounding blanks too.
  if (text.trim() === '') throw new Refusal('Il messaggio non può essere vuoto');
  if (charCount(text) > BOARD_MESSAGE_MAX)
    throw new Refusal(`Il messaggio può contenere al massimo ${BOARD_MESSAGE_MAX} caratteri`);
  if (!isBoardText(text)) throw new Refusal('Il messaggio contiene caratteri non validi');
}
