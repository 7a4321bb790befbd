import type { EditionRecord, LeagueRecord } from '../world/model.ts';
import { currentRound, editionRounds } from './editionState.ts';
import { Refusal } from './Refusal.ts';

/** Pending requests and invitations lapse when registrations close. */
export function closeRegistrations(edition: EditionRecord): void {
  edition.isRegistrable = false;
  edition.requests = [];
  edition.invitations = [];
}

/** Starts an edition of at least two players on the league's next matchday. */
export function startEdition(edition: EditionRecord, league: LeagueRecord, close: boolean): void {
  if (edition.status !== 'PRE') throw new Refusal('La lega è già stata avviata');
  if (edition.members.length < 2) throw new Refusal('Almeno 2 giocatori');
  const first = league.rounds.find((r) => r.status === 'PRE' || r.status === 'SCHEDULED');
  if (first === undefined) throw new Refusal('Nessuna giornata in programma per questo campionato');
  edition.status = 'ONGOING';
  edition.startRound = first.roundL;
  if (close) closeRegistrations(edition);
}

/** Closes the registrations of an edition under way. */
export function closeRegistrationsLate(edition: EditionRecord): void {
  if (edition.status !== 'ONGOING') throw new Refusal('La lega non è in corso');
  if (!edition.isRegistrable) throw new Refusal('Le registrazioni sono già chiuse');
  closeRegistrations(edition);
}

/** Ends an edition between matchdays; its last matchday is the last one played. */
export function endEdition(edition: EditionRecord, league: LeagueRecord): void {
  if (edition.status !== 'ONGOING') throw new Refusal('La lega non è in corso');
  if (currentRound(edition, league)?.status === 'ONGOING')
    throw new Refusal("E' necessario attendere la fine della giornata");
  closeAsEnded(edition, league);
}

/** Closes the edition as ended at its last played matchday, whatever its state. */
export function closeAsEnded(edition: EditionRecord, league: LeagueRecord): void {
  const rounds = editionRounds(edition, league);
  const last = rounds.filter((r) => r.status === 'POST').at(-1);
  const endRound = last?.roundL ?? (edition.startRound ?? 1) - 1;
  // Picks on matchdays after the end no longer count.
  const dropped = new Set(rounds.filter((r) => r.roundL > endRound).map((r) => r.id));
  for (const life of edition.lives) life.picks = life.picks.filter((p) => !dropped.has(p.roundId));
  edition.endRound = endRound;
  edition.status = 'POST';
  closeRegistrations(edition);
}
