import { teamAvailability } from '../world/availability.ts';
import { roundTeams } from '../world/outcomes.ts';
import type { LifeRecord, LeagueRound } from '../world/model.ts';
import { currentRound } from '../rules/editionState.ts';
import { createTestApi } from '../testing/testApi.ts';
import type { TestApi } from '../testing/testApi.ts';

// Marco plays editions 1 (classic) and 3 (points, with bonuses); both have a matchday open for picks.
function openLives(t: TestApi, editionId: number): { lives: LifeRecord[]; round: LeagueRound } {
  const edition = t.store.edition(editionId);
  if (edition === undefined) throw new Error('no edition');
  const round = currentRound(edition, t.store.league(edition.leagueId));
  if (round === null) throw new Error('no open round');
  return { lives: edition.lives.filter((l) => l.uid === 'seed-marco-rossi' && l.active), round };
}

function teamsFor(life: LifeRecord, round: LeagueRound): { available: string[]; notAvailable: string[] } {
  return teamAvailability(
    life.picks.filter((p) => p.roundId !== round.id),
    roundTeams(round),
  );
}

const play = (t: TestApi, editionId: number, body: unknown) =>
  t.call('POST', `/Playlife?idEdition=${editionId}`, { body: body as never });

describe('saving picks', () => {
  it('saves an available team and replaces the open pick', async () => {
    const t = createTestApi();
    const { lives, round } = openLives(t, 1);
    const life = lives[0];
    const team = teamsFor(life, round).available.at(-1) ?? '';
    const { body } = await play(t, 1, [{ life: life.idLife, team, bonusCode: null }]);
    expect(body.server).toBe(200);
    expect(life.picks.filter((p) => p.roundId === round.id)).toEqual([
      { roundId: round.id, team, bonusCode: null },
    ]);
    const home = await t.call('GET', '/Home?idEdition=1');
    expect(JSON.stringify(home.body)).toContain(JSON.stringify({ team, bonusCode: null }));
  });

  it('refuses a team the life may not pick, and saves nothing of the request', async () => {
    const t = createTestApi();
    const { lives, round } = openLives(t, 1);
    const [first, second] = lives;
    const taken = teamsFor(second, round).notAvailable[0];
    expect(taken).toBeDefined();
    const before = t.snapshot();
    const { body } = await play(t, 1, [
      { life: first.idLife, team: teamsFor(first, round).available[0], bonusCode: null },
      { life: second.idLife, team: taken, bonusCode: null },
    ]);
    expect(body).toMatchObject({ server: 403, message: 'Squadra non disponibile per questa vita' });
    expect(t.snapshot()).toBe(before);
  });

  it.each([
    ['exactly at the deadline', 0],
    ['a minute after the deadline', 60_000],
  ])('refuses picks %s', async (_case, afterMs) => {
    const t = createTestApi();
    const { lives, round } = openLives(t, 1);
    t.clock.set(round.deadline + afterMs);
    const before = t.snapshot();
    const { body } = await play(t, 1, [
      { life: lives[0].idLife, team: teamsFor(lives[0], round).available[0], bonusCode: null },
    ]);
    expect(body).toMatchObject({ server: 403, message: 'Le giocate sono chiuse' });
    expect(t.snapshot()).toBe(before);
  });

  it.each([
    [
      'a life of another player',
      (t: TestApi) => t.store.edition(1)?.lives.find((l) => l.uid !== 'seed-marco-rossi' && l.active)?.idLife,
      'Vita non valida',
    ],
    [
      'an eliminated life',
      (t: TestApi) =>
        t.store.edition(1)?.lives.find((l) => l.uid === 'seed-marco-rossi' && !l.active)?.idLife,
      'Vita non valida',
    ],
  ])('refuses picks for %s', async (_case, lifeOf, message) => {
    const t = createTestApi();
    const { round } = openLives(t, 1);
    const before = t.snapshot();
    const { body } = await play(t, 1, [{ life: lifeOf(t), team: roundTeams(round)[0], bonusCode: null }]);
    expect(body).toMatchObject({ server: 403, message });
    expect(t.snapshot()).toBe(before);
  });

  it('refuses bonuses outside the points mode', async () => {
    const t = createTestApi();
    const { lives, round } = openLives(t, 1);
    const { body } = await play(t, 1, [
      { life: lives[0].idLife, team: teamsFor(lives[0], round).available[0], bonusCode: 1 },
    ]);
    expect(body.server).toBe(403);
  });

  it('spends a bonus on a pick and gives it back when the pick drops it', async () => {
    const t = createTestApi();
    const { lives, round } = openLives(t, 3);
    const member = t.store.edition(3)?.members.find((m) => m.uid === 'seed-marco-rossi');
    const team = teamsFor(lives[0], round).available[0];
    expect(member?.doubles).toBe(2);
    expect((await play(t, 3, [{ life: lives[0].idLife, team, bonusCode: 1 }])).body.server).toBe(200);
    expect(member?.doubles).toBe(1);
    expect((await play(t, 3, [{ life: lives[0].idLife, team, bonusCode: null }])).body.server).toBe(200);
    expect(member?.doubles).toBe(2);
  });

  it('opens the unavailable teams, and only those, with resurrection', async () => {
    const t = createTestApi();
    const { lives, round } = openLives(t, 3);
    const { available, notAvailable } = teamsFor(lives[0], round);
    expect(notAvailable.length).toBeGreaterThan(0);
    expect(
      (await play(t, 3, [{ life: lives[0].idLife, team: available[0], bonusCode: 3 }])).body.server,
    ).toBe(403);
    expect(
      (await play(t, 3, [{ life: lives[0].idLife, team: notAvailable[0], bonusCode: 3 }])).body.server,
    ).toBe(200);
  });

  it('refuses a bonus the player has run out of', async () => {
    const t = createTestApi();
    const { lives, round } = openLives(t, 3);
    const member = t.store.edition(3)?.members.find((m) => m.uid === 'seed-marco-rossi');
    if (member) member.shields = 0;
    const { body } = await play(t, 3, [
      { life: lives[0].idLife, team: teamsFor(lives[0], round).available[0], bonusCode: 2 },
    ]);
    expect(body).toMatchObject({ server: 403, message: 'Non hai abbastanza bonus' });
  });

  it('accepts an empty list and changes nothing', async () => {
    const t = createTestApi();
    const before = t.snapshot();
    expect((await play(t, 1, [])).body.server).toBe(200);
    expect(t.snapshot()).toBe(before);
  });
});
