import type { LifePick } from '../../src/network/api/apiResults';
import { EditionRepository } from '../../src/repository/EditionRepository';
import { UserRepository } from '../../src/repository/UserRepository';
import { Choice } from '../../src/shared/entities/Choice';
import { backendControls } from './support/backendControls';
import { LUCA, MARCO, NEW_USER, SARA, type SeedAccount } from './support/seedAccounts';
import { freshWorldAs, signInAs } from './support/session';

const LEGA_AMICI = { id: 1, code: '2580147' };
const BREVANTO_APERTA = { id: 2, code: '3691472' };
const QUINTARO_CAMPIONI = { id: 3, code: '4702583' };
const NUOVA_LEGA = { id: 5, code: '6924705' };
const QUINTARO_ESTATE = { id: 6, code: '7035816' };
const LEGA_DI_GIULIA = { id: 9, code: '1368249' };

/** The signed-in user's lives in play as the play screen builds them, and the matchday's deadline. */
async function playScreenChoices(idEdition: number): Promise<{ choices: Choice[]; deadline: number }> {
  const home = await EditionRepository.getHomeData(idEdition);
  const lives = await EditionRepository.getMyActiveLivesWithOdds(idEdition);
  if (home?.matchday == null || lives === null) throw new Error(`edition ${idEdition} has no open matchday`);
  const matches = home.matchday.matches;
  return {
    choices: lives.lives.map((life) => Choice.fromActiveLife(life, matches)),
    deadline: home.matchday.deadline,
  };
}

function pickOf(choice: Choice, team: string = choice._selectedTeam): LifePick {
  return { life: choice._life, team, bonusCode: choice.getBonusCode() };
}

/** A user of the backend without any edition: the seeded account that has no username yet. */
async function freshNewcomer(): Promise<void> {
  await freshWorldAs(NEW_USER);
  expect(await UserRepository.initUser('nuovo.utente')).toBe(200);
}

describe('playLives', () => {
  beforeEach(async () => {
    await freshWorldAs(LUCA);
  });

  it('saves the pick of an available team', async () => {
    const { choices } = await playScreenChoices(LEGA_AMICI.id);
    expect(choices).toHaveLength(1);
    const [choice] = choices;
    const team = choice.getTeams()[0];
    expect(await EditionRepository.playLives([pickOf(choice, team)], LEGA_AMICI.id)).toBe('ok');

    const saved = await EditionRepository.getMyActiveLivesWithOdds(LEGA_AMICI.id);
    expect(saved?.lives[0]?.teams.at(-1)).toMatchObject({ team, status: 'PRE', bonusCode: null });
    const home = await EditionRepository.getHomeData(LEGA_AMICI.id);
    expect(home?.matchday?.playedTeams.map((p) => p.team)).toEqual([team]);
  });

  it('refuses a team the life has already picked more often, with the reason', async () => {
    const [choice] = (await playScreenChoices(LEGA_AMICI.id)).choices;
    const taken = choice._notAvailableTeams[0];
    expect(taken).toBeDefined();
    expect(await EditionRepository.playLives([pickOf(choice, taken)], LEGA_AMICI.id)).toBe(
      'Squadra non disponibile per questa vita',
    );
  });

  it.each([
    ['at the deadline', 0],
    ['a minute after the deadline', 60_000],
  ])("refuses a pick %s by the server's clock", async (_case, afterMs) => {
    const { choices, deadline } = await playScreenChoices(LEGA_AMICI.id);
    await backendControls.setClock(deadline + afterMs);
    expect(await EditionRepository.playLives([pickOf(choices[0])], LEGA_AMICI.id)).toBe(
      'Le giocate sono chiuse',
    );
  });

  it('accepts a pick a second before the deadline', async () => {
    const { choices, deadline } = await playScreenChoices(LEGA_AMICI.id);
    await backendControls.setClock(deadline - 1_000);
    expect(await EditionRepository.playLives([pickOf(choices[0])], LEGA_AMICI.id)).toBe('ok');
  });

  it('spends a bonus of a points edition', async () => {
    await signInAs(MARCO);
    const [choice] = (await playScreenChoices(QUINTARO_CAMPIONI.id)).choices;
    expect(choice.switchBonusValue('double', () => undefined)).toBe(true);
    expect(await EditionRepository.playLives([pickOf(choice)], QUINTARO_CAMPIONI.id)).toBe('ok');

    const home = await EditionRepository.getHomeData(QUINTARO_CAMPIONI.id);
    expect(home?.userStatus?.doubles).toBe(1);
    expect(home?.matchday?.playedTeams).toEqual([
      expect.objectContaining({ team: choice._selectedTeam, bonusCode: choice.getBonusCode() }) as unknown,
    ]);
  });

  it('refuses a bonus in a classic edition', async () => {
    const [choice] = (await playScreenChoices(LEGA_AMICI.id)).choices;
    choice.switchBonusValue('shield', () => undefined);
    expect(await EditionRepository.playLives([pickOf(choice)], LEGA_AMICI.id)).toBe(
      'Bonus non disponibili in questa modalità',
    );
  });

  it('refuses the lives of another player', async () => {
    await signInAs(MARCO);
    const [choice] = (await playScreenChoices(LEGA_AMICI.id)).choices;
    await signInAs(LUCA);
    expect(await EditionRepository.playLives([pickOf(choice)], LEGA_AMICI.id)).toBe('Vita non valida');
  });
});

describe('requestRegistration', () => {
  it.each([
    ['a public edition', BREVANTO_APERTA.code, null, 'Benvenuto in Brevanto Aperta!'],
    ['a promotional code', QUINTARO_ESTATE.code, 'ESTATE2026', 'Codice promozionale ESTATE2026 applicato'],
    ['a promotional code in other letters', QUINTARO_ESTATE.code, 'estate2026', 'Quintaro Estate'],
  ])('registers at once with %s', async (_case, code, promoCode, popup) => {
    await freshNewcomer();
    const result = await EditionRepository.requestRegistration(code, promoCode);
    expect(result.message).toBe('REGISTERED');
    expect(result.popupMessage).toContain(popup);
    const editions = await UserRepository.getEditions();
    expect(editions?.public.find((e) => e.registrationCode === code)?.leftLives).toBe(1);
  });

  it("registers at once with a member's friend code", async () => {
    await freshWorldAs(MARCO);
    const friendCode = (await EditionRepository.getHomeData(LEGA_AMICI.id))?.friendCode ?? null;
    expect(friendCode).not.toBeNull();
    await signInAs(NEW_USER);
    expect(await UserRepository.initUser('nuovo.utente')).toBe(200);

    const result = await EditionRepository.requestRegistration(LEGA_AMICI.code, friendCode);
    expect(result).toEqual({
      message: 'REGISTERED',
      popupMessage: 'Sei entrato in Lega degli Amici con il codice-amico di marco.rossi. Buon divertimento!',
    });
    expect((await EditionRepository.getHomeData(LEGA_AMICI.id))?.userStatus?.initialLives).toBe(1);
  });

  it('files a request for the admins of a private edition', async () => {
    await freshNewcomer();
    const result = await EditionRepository.requestRegistration(LEGA_AMICI.code, null);
    expect(result.message).toBe('REQUESTED');
    expect(JSON.parse((await backendControls.lastRequest('Edition/requestRegistration')).body)).toEqual({
      registrationCode: LEGA_AMICI.code,
    });
    const asked = await UserRepository.getMyRegistrationRequests(0, 50);
    expect(asked?.map((e) => e.id)).toEqual([LEGA_AMICI.id]);
  });

  it.each([
    ['an unknown code', '0000000', null, 'Codice non valido'],
    ['a wrong friend code', LEGA_AMICI.code, 'NOPE101', 'Codice-amico non valido'],
    ['a wrong promotional code', QUINTARO_ESTATE.code, 'INVERNO', 'Codice promozionale non valido'],
    [
      'closed registrations',
      QUINTARO_CAMPIONI.code,
      'CAMPIONI24',
      'Le registrazioni per questa lega sono chiuse',
    ],
  ])('refuses %s with the reason', async (_case, code, promoCode, reason) => {
    await freshNewcomer();
    expect(await EditionRepository.requestRegistration(code, promoCode)).toEqual({ message: reason });
  });

  it.each([
    ['a member', MARCO, LEGA_AMICI.code, 'Sei già registrato a questa lega'],
    ['a user who already asked', LUCA, NUOVA_LEGA.code, 'Hai già inviato una richiesta per questa lega'],
  ])('refuses %s', async (_case, account: SeedAccount, code, reason) => {
    await freshWorldAs(account);
    expect(await EditionRepository.requestRegistration(code, null)).toEqual({ message: reason });
  });

  it('refuses an account that has no username yet', async () => {
    await freshWorldAs(NEW_USER);
    expect(await EditionRepository.requestRegistration(BREVANTO_APERTA.code, null)).toEqual({
      message: 'Utente non registrato',
    });
  });
});

describe('cancelRegistrationRequest', () => {
  it("withdraws the user's request, once", async () => {
    await freshWorldAs(LUCA);
    expect(await EditionRepository.cancelRegistrationRequest(NUOVA_LEGA.id)).toBe(200);
    expect(await UserRepository.getMyRegistrationRequests(0, 50)).toEqual([]);
    expect(await EditionRepository.cancelRegistrationRequest(NUOVA_LEGA.id)).toBe(403);
  });
});

describe('acceptInvitation', () => {
  it('accepting registers the invited user with one life', async () => {
    await freshWorldAs(SARA);
    expect(await EditionRepository.acceptInvitation(NUOVA_LEGA.id, true)).toBe(200);
    expect(await UserRepository.getMyInvitations(0, 50)).toEqual([]);
    expect((await EditionRepository.getHomeData(NUOVA_LEGA.id))?.userStatus?.initialLives).toBe(1);
  });

  it('refusing drops the invitation', async () => {
    await freshWorldAs(MARCO);
    expect(await EditionRepository.acceptInvitation(LEGA_DI_GIULIA.id, false)).toBe(200);
    expect(await UserRepository.getMyInvitations(0, 50)).toEqual([]);
    expect((await EditionRepository.getHomeData(LEGA_DI_GIULIA.id))?.userStatus?.initialLives ?? 0).toBe(0);
  });

  it('refuses a user who is not invited', async () => {
    await freshWorldAs(LUCA);
    expect(await EditionRepository.acceptInvitation(NUOVA_LEGA.id, true)).toBe(403);
  });
});

describe('create', () => {
  beforeEach(async () => {
    await freshWorldAs(SARA);
  });

  it('creates a private edition run by its creator', async () => {
    const name = "Lega d'Autunno & Co. n.1";
    const created = await EditionRepository.create(0, name, 'Cena #1 + 50% = ?', 8, 2, 0, 'GREEN', 0);
    expect(created).toMatchObject({
      name,
      status: 'PRE',
      type: 'PRIVATE',
      color: 'GREEN',
      mode: 0,
      isRegistrable: true,
      league: { id: 0, name: 'Lega Maggiore' },
    });
    expect(created?.registrationCode).toMatch(/^\d{7}$/);

    const home = await EditionRepository.getHomeData(created?.id ?? -1);
    expect(home?.edition).toMatchObject({
      prize: 'Cena #1 + 50% = ?',
      maxUsers: 8,
      maxLivesUser: 2,
      notPlayedCase: 0,
      uidAdmins: [SARA.uid],
    });
    const editions = await UserRepository.getEditions();
    expect(editions?.admin.map((e) => e.id)).toContain(created?.id);
    expect(await EditionRepository.findByRegistrationCode(created?.registrationCode ?? '')).toMatchObject({
      id: created?.id,
    });
  });

  it('creates a points edition without a limit of players, one life each', async () => {
    const created = await EditionRepository.create(4, 'Quintaro Inverno', '', null, 3, 2, 'YELLOW', 2);
    const home = await EditionRepository.getHomeData(created?.id ?? -1);
    expect(home?.edition).toMatchObject({ mode: 2, maxUsers: null, maxLivesUser: 1, notPlayedCase: 2 });
    expect(home?.edition?.league.sport).toBe('Basket');
  });

  it.each([
    ['an empty name', 0, '', 2],
    ['no lives', 0, 'Lega Zero', 0],
    ['an unknown league', 99, 'Lega Fantasma', 2],
  ])('creates nothing with %s', async (_case, idLeague, name, maxLives) => {
    expect(await EditionRepository.create(idLeague, name, '', null, maxLives, 0, 'BLUE', 0)).toBeNull();
  });
});
