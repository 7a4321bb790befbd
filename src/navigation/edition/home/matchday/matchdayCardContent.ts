import {
  EDITION_STATUS_ONGOING,
  EDITION_STATUS_POST,
  EDITION_STATUS_PRE,
} from '../../../../shared/entities/BaseEdition';
import {
  MATCHDAY_STATUS_ONGOING,
  MATCHDAY_STATUS_POST,
  MATCHDAY_STATUS_PRE,
} from '../../../../shared/entities/MatchDay';
import { AppTexts } from '../../../../appTexts';

export const NOT_STARTED_TEXT = 'La lega non è stata ancora avviata';
export const WAITING_FOR_MATCHDAY_TEXT = 'In attesa che si apra la nuova giornata';
export const NOT_PLAYED_LINK_TEXT = 'Vedi chi deve ancora scegliere';
export const LIVE_BUTTON_TEXT = 'Vai al live';
export const RESULTS_BUTTON_TEXT = 'Risultati';

export const STATE_OPEN_TEXT = '-  Giocate aperte  -';
export const STATE_WAITING_LIVE_TEXT = '-  in attesa del live  -';
export const STATE_ONGOING_TEXT = '-  in corso  -';
export const STATE_ENDED_TEXT = '-  Terminata  -';

/** What the card reads of the current matchday. */
export interface CardMatchday {
  readonly number: number | null;
  readonly roundL: number;
  readonly leagueName: string;
  readonly status: string;
  /** Epoch milliseconds. */
  readonly deadline: number;
}

/** What the card reads of the edition and the user, besides the matchday. */
export interface CardFacts {
  readonly matchday: CardMatchday | null;
  readonly editionStatus: string | null;
  readonly hasPlayedTeams: boolean;
  /** The user's lives still in play. */
  readonly activeLives: number;
  readonly isAdmin: boolean;
  /** The device clock, epoch milliseconds. */
  readonly now: number;
}

/** The picks section while picks are open. */
export interface OpenPicks {
  readonly showStrip: boolean;
  /** The play button's label; null: no play button. */
  readonly playLabel: string | null;
  readonly showNoLives: boolean;
  readonly showNotPlayedLink: boolean;
}

export type CardContent =
  | { readonly kind: 'empty'; readonly message: string }
  | {
      readonly kind: 'matchday';
      readonly title: string;
      readonly stateLine: string;
      /** "live" or "results" once the matchday has started; null otherwise. */
      readonly matchdayButton: 'live' | 'results' | null;
      /** Present only while picks are open. */
      readonly openPicks: OpenPicks | null;
      /** The grey timer after the deadline, waiting for the live. */
      readonly waitingForLive: boolean;
    };

/** "3ª Giornata", with " - 12ª L" when the league's round differs; "- Giornata" without a number. */
export function matchdayTitle(matchday: CardMatchday): string {
  if (matchday.number === null) return '- Giornata';
  const title = `${matchday.number}ª Giornata`;
  if (matchday.number === matchday.roundL) return title;
  return `${title} - ${matchday.roundL}ª ${matchday.leagueName}`;
}

/** "Inserisci" or "Modifica", then " scelta" for fewer than two lives in play, else " scelte". */
export function playLabel(hasPlayedTeams: boolean, activeLives: number): string {
  return `${hasPlayedTeams ? 'Modifica' : 'Inserisci'} scelt${activeLives < 2 ? 'a' : 'e'}`;
}

function emptyMessage(editionStatus: string | null): string {
  if (editionStatus === EDITION_STATUS_PRE) return NOT_STARTED_TEXT;
  if (editionStatus === EDITION_STATUS_ONGOING) return WAITING_FOR_MATCHDAY_TEXT;
  return AppTexts.noMatchday;
}

/** The card's content at one moment: decided again at every rebuild from the device clock. */
export function matchdayCardContent(facts: CardFacts): CardContent {
  const { matchday } = facts;
  if (matchday === null) return { kind: 'empty', message: emptyMessage(facts.editionStatus) };
  const isPre = matchday.status === MATCHDAY_STATUS_PRE;
  const beforeDeadline = facts.now < matchday.deadline;
  const stateLine = isPre
    ? beforeDeadline
      ? STATE_OPEN_TEXT
      : STATE_WAITING_LIVE_TEXT
    : matchday.status === MATCHDAY_STATUS_ONGOING
      ? STATE_ONGOING_TEXT
      : STATE_ENDED_TEXT;
  const matchdayButton =
    matchday.status === MATCHDAY_STATUS_ONGOING
      ? 'live'
      : matchday.status === MATCHDAY_STATUS_POST
        ? 'results'
        : null;
  const hasLives = facts.activeLives >= 1;
  const openPicks: OpenPicks | null =
    isPre && beforeDeadline
      ? {
          showStrip: facts.hasPlayedTeams,
          playLabel:
            hasLives && facts.editionStatus !== EDITION_STATUS_POST
              ? playLabel(facts.hasPlayedTeams, facts.activeLives)
              : null,
          showNoLives: !hasLives,
          showNotPlayedLink: facts.isAdmin,
        }
      : null;
  return {
    kind: 'matchday',
    title: matchdayTitle(matchday),
    stateLine,
    matchdayButton,
    openPicks,
    waitingForLive: isPre && !beforeDeadline,
  };
}
