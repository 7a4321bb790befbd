/*
 * Asks the user to confirm the start of the edition and hands the answer back as a promise. The
 * opener shows the dialog through the navigator; the dialog holds the checkbox in local state,
 * swaps the explanatory text to match it, and closes its own navigation entry with the choice or
 * with undefined. The opener then reduces that result to true, false or null. True and false both
 * mean "start", so a caller has to compare with null to detect a cancel.
 */
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import type { Navigator } from '../../../platform/navigation/types';
import { toCss, type Color } from '../../../platform/ui/color';
import {
  CANCEL_GREY,
  CONFIRMATION_DIALOG_OPTIONS,
  ConfirmationDialog,
} from '../../../shared/dialogs/ConfirmationDialog';
import { AppColors } from '../../../appTokens';

export const START_TITLE = 'Attenzione';
export const START_CONFIRM_TEXT = 'Si, avvia';
export const START_INTRO_TEXT = 'La lega partirà dalla prossima giornata in programma del campionato scelto';
export const CLOSE_REGISTRATIONS_LABEL = 'Chiudi le registrazioni';
export const KEEP_REGISTRATIONS_TEXT =
  'Potrai continuare a registrare nuovi giocatori e ad aggiungere o rimuovere vite a quelli già registrati';
/**
 * Each line also serves as its own React key in the dialog, so the lines must differ from one
 * another.
 */
export const CLOSED_REGISTRATIONS_LINES = [
  '• Non sarà più possibile registrare nuovi giocatori',
  '• Non sarà più possibile aggiungere o rimuovere vite ai giocatori già registrati',
] as const;
export const CONTINUE_QUESTION = 'Desideri continuare?';

const CONFIRM_BLUE: Color = AppColors.linkBlue;
const TITLE_SIZE = 20;
const TEXT_SIZE = 15;
const SEPARATOR_WIDTH = 60;
const GAP = 12;

function Separator() {
  return (
    <div
      aria-hidden="true"
      style={{
        width: SEPARATOR_WIDTH,
        height: 1,
        margin: `${GAP}px 0`,
        background: toCss(AppColors.black12),
      }}
    />
  );
}

/**
 * Asks for the start, with the choice of closing the registrations (ticked at first). Closes
 * with that choice on "Si, avvia" and with nothing on "Annulla".
 */
export function StartEditionConfirmationDialog() {
  const entry = useCurrentEntry();
  // Starting at true means that confirming without touching the checkbox closes the registrations.
  const [closeRegistrations, setCloseRegistrations] = useState(true);
  // Shared by the paragraphs and the checkbox label. The zero margin removes the browser's
  // paragraph spacing; where a line needs some, marginTop is written after the spread so that it
  // wins.
  const text = {
    margin: 0,
    color: toCss(AppColors.primaryText),
    fontSize: TEXT_SIZE,
    whiteSpace: 'pre-wrap',
  } as const;

  // Built anew on each render, so it closes over the current closeRegistrations. Ticked shows the
  // two lines about what is no longer possible; unticked shows the single text about what stays
  // possible.
  const getContent = () => (
    <div data-start-edition-dialog="" style={{ textAlign: 'left' }}>
      <h2
        style={{
          margin: `0 0 ${GAP}px`,
          color: toCss(AppColors.warningAmber),
          fontSize: TITLE_SIZE,
          fontWeight: 500,
        }}
      >
        {START_TITLE}
      </h2>
      <p style={text}>{START_INTRO_TEXT}</p>
      <Separator />
      <label style={{ display: 'flex', alignItems: 'center', marginLeft: -11, cursor: 'pointer' }}>
        <Checkbox
          checked={closeRegistrations}
          onChange={(event) => setCloseRegistrations(event.target.checked)}
          sx={{ color: toCss(CONFIRM_BLUE), '&.Mui-checked': { color: toCss(CONFIRM_BLUE) } }}
        />
        <span style={{ ...text, fontWeight: 500 }}>{CLOSE_REGISTRATIONS_LABEL}</span>
      </label>
      {closeRegistrations ? (
        CLOSED_REGISTRATIONS_LINES.map((line) => (
          <p key={line} style={{ ...text, marginTop: 4 }}>
            {line}
          </p>
        ))
      ) : (
        <p style={{ ...text, marginTop: 4 }}>{KEEP_REGISTRATIONS_TEXT}</p>
      )}
      <Separator />
      <p style={text}>{CONTINUE_QUESTION}</p>
    </div>
  );

  // The text comes from getContent, so message is empty. Cancelling closes with undefined rather
  // than false, because false is already the answer "start, but keep the registrations open".
  return (
    <ConfirmationDialog
      message=""
      confirmText={START_CONFIRM_TEXT}
      confirmColor={CONFIRM_BLUE}
      cancelColor={CANCEL_GREY}
      getContent={getContent}
      onCancelClicked={() => entry.close(undefined)}
      onConfirmClicked={() => entry.close(closeRegistrations)}
    />
  );
}

/** Shows the start's confirmation: the close-registrations choice, or null when cancelled. */
export async function openStartEditionConfirmationDialog(navigator: Navigator): Promise<boolean | null> {
  const choice = await navigator.showDialog<boolean>(
    <StartEditionConfirmationDialog />,
    CONFIRMATION_DIALOG_OPTIONS,
  );
  // The type is tested, not the truthiness: an unticked confirm gives false and must stay false,
  // while undefined from "Annulla", or any other result that is not a boolean, becomes null.
  return typeof choice === 'boolean' ? choice : null;
}
