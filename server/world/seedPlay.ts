import { seededFriendCode } from './friendCodes.ts';
import { teamAvailability } from './availability.ts';
import { det } from './deterministic.ts';
import { roundTeams, teamOutcome } from './outcomes.ts';
import type { EditionRecord, LeagueRecord, LeagueRound, LifeRecord, Member } from './model.ts';
import type { EditionSeed, MemberSeed } from './seedEditions.ts';

interface SeededLife {
  life: LifeRecord;
  /** Index of the played matchday on which the life falls; null when it survives. */
  fallsAt: number | null;
}

function pickBonus(mode: number, h: number): number | null {
  if (mode !== 2) return null;
  if (h % 7 === 0) return 1;
  if (h % 11 === 0) return 2;
  return null;
}

function choose<T>(list: readonly T[], h: number): T {
  return list[h % list.length];
}

/** Plays the edition's past matchdays for its seeded members, respecting the availability rule. */
function playRounds(
  edition: EditionRecord,
  seeded: Map<string, SeededLife[]>,
  seeds: MemberSeed[],
  played: LeagueRound[],
  open: LeagueRound | null,
): void {
  played.forEach((round, index) => {
    const teams = roundTeams(round);
    for (const lives of seeded.values()) {
      for (const { life, fallsAt } of lives) {
        if (!life.active) continue;
        const { available } = teamAvailability(life.picks, teams);
        if (available.length === 0) continue;
        const h = det(life.idLife, round.roundL);
        const winners = available.filter((t) => teamOutcome(round, t, edition.countDraw) === 'won');
        const losers = available.filter((t) => !winners.includes(t));
        const team =
          fallsAt === index && losers.length > 0
            ? choose(losers, h)
            : winners.length > 0
              ? choose(winners, h)
              : choose(available, h);
        life.picks.push({ roundId: round.id, team, bonusCode: pickBonus(edition.mode, h) });
        if (edition.mode !== 2 && teamOutcome(round, team, edition.countDraw) !== 'won') life.active = false;
      }
    }
  });
  if (open === null) return;
  const teams = roundTeams(open);
  for (const seed of seeds) {
    const picksNow = open.status === 'ONGOING' || (seed.pickedNow ?? det(edition.id, seed.lives) % 2 === 0);
    if (!picksNow) continue;
    for (const { life } of seeded.get(seed.uid) ?? []) {
      if (!life.active) continue;
      const { available } = teamAvailability(life.picks, teams);
      if (available.length === 0) continue;
      const h = det(life.idLife, open.roundL, 3);
      life.picks.push({
        roundId: open.id,
        team: choose(available, h),
        bonusCode: pickBonus(edition.mode, h),
      });
    }
  }
}

/** Fills an edition shell with its members, lives, picks, board and requests. */
export function populateEdition(
  edition: EditionRecord,
  seed: EditionSeed,
  league: LeagueRecord,
  nowMs: number,
  nextPostId: () => number,
): void {
  const inEdition = (round: LeagueRound): boolean =>
    edition.startRound !== null &&
    round.roundL >= edition.startRound &&
    (edition.endRound === null || round.roundL <= edition.endRound);
  const played = league.rounds.filter((r) => inEdition(r) && r.status === 'POST');
  const open =
    edition.status === 'ONGOING'
      ? (league.rounds.find((r) => inEdition(r) && (r.status === 'PRE' || r.status === 'ONGOING')) ?? null)
      : null;

  const seeded = new Map<string, SeededLife[]>();
  let lifeNumber = 0;
  for (const m of seed.members) {
    const member: Member = {
      uid: m.uid,
      initialLives: m.lives,
      doubles: m.bonuses?.[0] ?? 0,
      shields: m.bonuses?.[1] ?? 0,
      resurrections: m.bonuses?.[2] ?? 0,
      squadId: m.squad === undefined ? null : (edition.squads[m.squad]?.idSquad ?? null),
      friendCode: edition.promoInfo.startsWith('1')
        ? seededFriendCode(edition.id, edition.members.length)
        : null,
    };
    edition.members.push(member);
    const lives: SeededLife[] = [];
    for (let k = 0; k < m.lives; k++) {
      lifeNumber += 1;
      const life: LifeRecord = {
        idLife: edition.id * 1000 + lifeNumber,
        editionId: edition.id,
        uid: m.uid,
        active: true,
        picks: [],
      };
      const survives = m.survive === undefined || k < m.survive || played.length === 0;
      lives.push({ life, fallsAt: survives ? null : det(life.idLife, 9) % played.length });
      edition.lives.push(life);
    }
    seeded.set(m.uid, lives);
  }
  playRounds(edition, seeded, seed.members, played, open);

  for (const post of seed.board ?? []) {
    edition.board.push({
      idMessage: nextPostId(),
      uid: post.uid,
      text: post.text,
      date: nowMs - post.hoursAgo * 3_600_000,
      hasAttachment: (post.attachments ?? 0) > 0,
      action: post.action ?? null,
      androidUrl: post.androidUrl ?? null,
    });
  }
  (seed.requests ?? []).forEach((uid, i) =>
    edition.requests.push({ uid, date: nowMs - (i + 1) * 3_600_000 }),
  );
}
