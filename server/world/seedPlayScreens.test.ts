import { homeRound, pickOn } from '../rules/editionState.ts';
import { teamAvailability } from './availability.ts';
import { roundTeams, teamOutcome } from './outcomes.ts';
import { createSeedWorld } from './seedWorld.ts';
import type { EditionRecord, LeagueRound } from './model.ts';

const NOW = Date.UTC(2026, 11, 21, 12, 0);
const world = createSeedWorld(NOW);

function editionWithRound(id: number): { edition: EditionRecord; round: LeagueRound } {
  const edition = world.editions.find((e) => e.id === id);
  const league = world.leagues.find((l) => l.id === edition?.leagueId);
  const round = edition && league ? homeRound(edition, league) : null;
  if (!edition || !round) throw new Error(`edition ${id} has no matchday`);
  return { edition, round };
}

describe('seeded world for the play and live screens', () => {
  it('ends edition 8 with a counted draw, won by every life on it', () => {
    const { edition, round } = editionWithRound(8);
    expect(edition.countDraw).toBe(true);
    const draw = round.fixtures.find((f) => f.homeScore !== null && f.homeScore === f.awayScore);
    expect(draw).toBeDefined();
    const onDraw = edition.lives.filter((l) => [draw?.home, draw?.away].includes(pickOn(l, round.id)?.team));
    expect(onDraw.map((l) => l.uid)).toContain('seed-luca-verdi');
    expect(onDraw.every((l) => l.active)).toBe(true);
  });

  it('keeps every pick of edition 8 within the availability rule and every life true to its last result', () => {
    const { edition } = editionWithRound(8);
    const league = world.leagues.find((l) => l.id === edition.leagueId);
    for (const life of edition.lives) {
      life.picks.forEach((pick, index) => {
        const round = league?.rounds.find((r) => r.id === pick.roundId);
        if (!round) throw new Error('pick of an unknown round');
        expect(teamAvailability(life.picks.slice(0, index), roundTeams(round)).available).toContain(
          pick.team,
        );
        if (index === life.picks.length - 1)
          expect(life.active).toBe(teamOutcome(round, pick.team, true) === 'won');
      });
    }
  });

  it('opens the matchday of the duo edition 31 to giulia with three lives not yet picked', () => {
    const { edition, round } = editionWithRound(31);
    expect([edition.mode, edition.status, round.status]).toEqual([1, 'ONGOING', 'PRE']);
    expect(round.deadline).toBeGreaterThan(NOW);
    const giulia = edition.lives.filter((l) => l.uid === 'seed-giulia-bianchi');
    expect(giulia.map((l) => [l.active, pickOn(l, round.id)])).toEqual([
      [true, undefined],
      [true, undefined],
      [true, undefined],
    ]);
    expect(world.nextId.edition).toBeGreaterThan(31);
  });
});
