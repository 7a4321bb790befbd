import { useLayoutEffect, useRef, type ChangeEvent, type ClipboardEvent, type RefObject } from 'react';
import { acceptEditionText, insertEditionText, type TextEdit } from '../helpers/editionTextInput';

export interface EditionTextInput {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onPaste: (event: ClipboardEvent<HTMLInputElement>) => void;
}

/**
 * The wiring of a one-line name or prize field: what is typed or pasted keeps only the allowed
 * characters, the text already there stays, and the caret stays after the insertion. A paste is
 * inserted here, before the browser turns its line breaks into spaces.
 */
export function useEditionTextInput(
  value: string,
  setValue: (value: string) => void,
  maxLength: number,
): EditionTextInput {
  const inputRef = useRef<HTMLInputElement>(null);
  const pendingCaret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    if (caret === null) return;
    pendingCaret.current = null;
    inputRef.current?.setSelectionRange(caret, caret);
  });

  /** `shown` is what the field shows now. */
  const apply = (input: HTMLInputElement, edit: TextEdit, shown: string) => {
    // The field shows what was typed: the browser's caret is right.
    if (edit.text === shown) {
      setValue(edit.text);
      return;
    }
    // Nothing changes: the text goes back to the value, and the caret back to where it was.
    if (edit.text === value) {
      queueMicrotask(() => input.setSelectionRange(edit.caret, edit.caret));
      return;
    }
    pendingCaret.current = edit.caret;
    setValue(edit.text);
  };

  return {
    inputRef,
    onChange: (event) => {
      const shown = event.target.value;
      apply(event.target, acceptEditionText(value, shown, maxLength), shown);
    },
    onPaste: (event) => {
      event.preventDefault();
      const input = event.currentTarget;
      const start = input.selectionStart ?? value.length;
      const end = input.selectionEnd ?? start;
      const pasted = event.clipboardData.getData('text/plain');
      apply(input, insertEditionText(value, start, end, pasted, maxLength), value);
    },
  };
}
