import { filterText, FormDataHelper } from './FormDataHelper';

/** A field's text and where its caret goes, in UTF-16 offsets. */
export interface TextEdit {
  readonly text: string;
  readonly caret: number;
}

function codePointLength(text: string): number {
  return Array.from(text).length;
}

/**
 * The name or prize field after `inserted` (typed or pasted) replaces `text` from `start` to
 * `end`: of the inserted characters only the allowed ones stay (line breaks are dropped), the
 * rest of the text is kept as it is, and the whole never exceeds `maxLength` characters. An
 * insertion into a full field is refused; one that overflows is cut at the limit. The caret
 * goes after what was kept.
 */
export function insertEditionText(
  text: string,
  start: number,
  end: number,
  inserted: string,
  maxLength: number,
): TextEdit {
  const before = text.slice(0, start);
  const after = text.slice(end);
  const allowed = Array.from(filterText(inserted, FormDataHelper.editionNameAndPrizeRegExp()));
  const room = maxLength - codePointLength(before) - codePointLength(after);
  if (allowed.length > room && codePointLength(text) >= maxLength) return { text, caret: start };
  const kept = allowed.slice(0, Math.max(room, 0)).join('');
  return { text: before + kept + after, caret: before.length + kept.length };
}

/**
 * The field after its text went from `previous` to `next` by one edit: the part that changed is
 * taken as the insertion (see `insertEditionText`).
 */
export function acceptEditionText(previous: string, next: string, maxLength: number): TextEdit {
  const old = Array.from(previous);
  const now = Array.from(next);
  let prefix = 0;
  while (prefix < old.length && prefix < now.length && old[prefix] === now[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < old.length - prefix &&
    suffix < now.length - prefix &&
    old[old.length - 1 - suffix] === now[now.length - 1 - suffix]
  )
    suffix++;
  const start = old.slice(0, prefix).join('').length;
  const end = previous.length - old.slice(old.length - suffix).join('').length;
  const inserted = now.slice(prefix, now.length - suffix).join('');
  return insertEditionText(previous, start, end, inserted, maxLength);
}
