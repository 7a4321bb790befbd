import { EditionRepository } from '../../src/repository/EditionRepository';
import { UserRepository } from '../../src/repository/UserRepository';
import { backendControls } from './support/backendControls';
import { GIULIA, LUCA, MARCO, PLAYERS, SARA } from './support/seedAccounts';
import { freshWorldAs, signInAs } from './support/session';

const NOT_ADMIN = 'Operazione riservata agli admin della lega';

const LEGA_AMICI = 1;
const BREVANTO_APERTA = 2;
const QUINTARO_CAMPIONI = 3;
const NUOVA_LEGA = 5;
const LEGA_INVERNO = 7;

/** Texts that must reach the backend as one query value or JSON text and come back unchanged. */
/** Texts the app's forms let through that a careless encoding would change. */
const AWKWARD_TEXTS: [string, string][] = [
  ['reserved characters', 'Lega &#+%=? n.1'],
  ['accents and apostrophes', "Città dell'Àquila è più sù"],
  ['percent escapes', '%20%26 a%2Fb'],
  ['blanks at both ends', '  doppio  spazio  '],
];

const GIULIA_ID = GIULIA.idUser ?? -1;
const LUCA_ID = LUCA.idUser ?? -1;
const MARCO_ID = MARCO.idUser ?? -1;

describe('a member who is not an admin', () => {
  beforeAll(async () => {
    await freshWorldAs(GIULIA);
  });

  it.each([
    ['setName', () => EditionRepository.setName(LEGA_AMICI, 'Mia'), { kind: 'refused', message: NOT_ADMIN }],
    [
      'setPrize',
      () => EditionRepository.setPrize(LEGA_AMICI, 'Mio'),
      { kind: 'refused', message: NOT_ADMIN },
    ],
    ['closeRegistrations', () => EditionRepository.closeRegistrations(NUOVA_LEGA, true), null],
    ['lateCloseRegistrations', () => EditionRepository.lateCloseRegistrations(LEGA_AMICI), false],
    ['postEdition', () => EditionRepository.postEdition(LEGA_AMICI), 403],
    ['deleteEdition', () => EditionRepository.deleteEdition(LEGA_AMICI), 403],
    ['postMessage', () => EditionRepository.postMessage(LEGA_AMICI, 'Ciao'), NOT_ADMIN],
    ['deleteBoardMessage', () => EditionRepository.deleteBoardMessage(LEGA_AMICI, 1), 403],
    ['addAdmin', () => EditionRepository.addAdmin(LEGA_AMICI, GIULIA_ID), NOT_ADMIN],
    ['removeAdmin', () => EditionRepository.removeAdmin(LEGA_AMICI, MARCO_ID), 403],
    ['inviteUser', () => EditionRepository.inviteUser(LEGA_AMICI, 116), NOT_ADMIN],
    ['cancelInvitation', () => EditionRepository.cancelInvitation(LEGA_AMICI, PLAYERS.nicola.idUser), 403],
    [
      'rejectRegistrationRequest',
      () => EditionRepository.rejectRegistrationRequest(LEGA_AMICI, PLAYERS.alessia.idUser),
      403,
    ],
    ['addLivesToUser', () => EditionRepository.addLivesToUser(LEGA_AMICI, GIULIA_ID, 1, false), NOT_ADMIN],
    [
      'addLivesToUser registering',
      () => EditionRepository.addLivesToUser(LEGA_AMICI, PLAYERS.alessia.idUser, 1, true),
      NOT_ADMIN,
    ],
    ['removeLivesFromUser', () => EditionRepository.removeLivesFromUser(LEGA_AMICI, LUCA_ID, 1), NOT_ADMIN],
    [
      'addRemoveBonusToUser',
      () => EditionRepository.addRemoveBonusToUser(QUINTARO_CAMPIONI, LUCA_ID, true, 1, 'double'),
      NOT_ADMIN,
    ],
    ['reactivateLife', () => EditionRepository.reactivateLife(1003), NOT_ADMIN],
  ] as const)('is refused %s', async (_operation, command, refusal) => {
    expect(await command()).toEqual(refusal);
  });

  it('has changed nothing', async () => {
    await signInAs(MARCO);
    const home = await EditionRepository.getHomeData(LEGA_AMICI);
    expect(home?.edition).toMatchObject({ name: 'Lega degli Amici', status: 'ONGOING', isRegistrable: true });
    expect((await EditionRepository.getAdmins(LEGA_AMICI))?.map((u) => u.uid)).toEqual([MARCO.uid]);
    expect(await EditionRepository.getBoardMessages(LEGA_AMICI)).toHaveLength(4);
  });
});

describe('name and prize', () => {
  beforeAll(async () => {
    await freshWorldAs(MARCO);
  });

  it.each(AWKWARD_TEXTS)('setName stores a name with %s', async (_case, name) => {
    expect(await EditionRepository.setName(LEGA_AMICI, name)).toEqual({ kind: 'changed', value: name });
    expect((await EditionRepository.getHomeData(LEGA_AMICI))?.edition?.name).toBe(name);
    expect((await UserRepository.getEditions())?.private.find((e) => e.id === LEGA_AMICI)?.name).toBe(name);
  });

  it.each(AWKWARD_TEXTS)('setPrize stores a prize with %s', async (_case, prize) => {
    expect(await EditionRepository.setPrize(LEGA_AMICI, prize)).toEqual({ kind: 'changed', value: prize });
    expect((await EditionRepository.getHomeData(LEGA_AMICI))?.edition?.prize).toBe(prize);
  });

  it('setName refuses an empty name with the reason', async () => {
    expect(await EditionRepository.setName(LEGA_AMICI, '')).toEqual({
      kind: 'refused',
      message: 'Il nome non può essere vuoto',
    });
  });

  it.each([
    ['an emoji', 'Coppa 🏆 finale'],
    ['a line break', 'Coppa\nfinale'],
    ['a right-to-left override', 'Coppa \u202Eelanif'],
  ])('setName refuses a name with %s, which the form never lets through', async (_case, name) => {
    expect(await EditionRepository.setName(LEGA_AMICI, name)).toEqual({
      kind: 'refused',
      message: 'Il nome contiene caratteri non validi',
    });
  });

  it('setPrize takes an empty prize', async () => {
    expect(await EditionRepository.setPrize(LEGA_AMICI, '')).toEqual({ kind: 'changed', value: '' });
    expect((await EditionRepository.getHomeData(LEGA_AMICI))?.edition?.prize).toBe('');
  });
});

describe("the edition's course", () => {
  beforeEach(async () => {
    await freshWorldAs(MARCO);
  });

  it.each([
    [true, false],
    [false, true],
  ])('closeRegistrations(close %s) starts the edition and gives its new home', async (close, registrable) => {
    const home = await EditionRepository.closeRegistrations(NUOVA_LEGA, close);
    expect(home?.edition).toMatchObject({ id: NUOVA_LEGA, status: 'ONGOING', isRegistrable: registrable });
    expect(home?.userStatus?.initialLives).toBe(2);
    const requests = await EditionRepository.getRegistrationRequestsToEdition(0, 50, NUOVA_LEGA);
    expect(requests).toHaveLength(close ? 0 : 2);
  });

  it('closeRegistrations gives nothing for an edition already under way', async () => {
    expect(await EditionRepository.closeRegistrations(LEGA_AMICI, true)).toBeNull();
  });

  it('lateCloseRegistrations closes the registrations of an edition under way, once', async () => {
    expect(await EditionRepository.lateCloseRegistrations(LEGA_AMICI)).toBe(true);
    expect((await EditionRepository.getHomeData(LEGA_AMICI))?.edition?.isRegistrable).toBe(false);
    expect(await EditionRepository.getInvitations(LEGA_AMICI)).toEqual([]);
    expect(await EditionRepository.lateCloseRegistrations(LEGA_AMICI)).toBe(false);
  });

  it.each([
    ['an edition under way', LEGA_AMICI, 200, 'POST'],
    ['an edition already ended', LEGA_INVERNO, 403, 'POST'],
    ['an edition not started', NUOVA_LEGA, 403, 'PRE'],
  ])('postEdition on %s', async (_case, idEdition, code, status) => {
    expect(await EditionRepository.postEdition(idEdition)).toBe(code);
    expect((await EditionRepository.getHomeData(idEdition))?.edition?.status).toBe(status);
  });

  it('deleteEdition deletes it: its home is the deleted placeholder and no list shows it', async () => {
    expect(await EditionRepository.deleteEdition(NUOVA_LEGA)).toBe(200);
    expect((await EditionRepository.getHomeData(NUOVA_LEGA))?.edition?.status).toBe('DELETED');
    expect((await UserRepository.getEditions())?.admin.map((e) => e.id)).not.toContain(NUOVA_LEGA);
    expect(await EditionRepository.findByRegistrationCode('6924705')).toBeNull();
    expect(await EditionRepository.getEditionImageUrl(NUOVA_LEGA)).toBe('');
    expect(await EditionRepository.deleteEdition(NUOVA_LEGA)).toBe(403);
  });
});

describe('board', () => {
  beforeAll(async () => {
    await freshWorldAs(MARCO);
  });

  it.each([...AWKWARD_TEXTS, ['two lines', 'Prima riga\nseconda riga'], ['a slash', 'Uno/due']])(
    'postMessage posts a text with %s',
    async (_case, text) => {
      expect(await EditionRepository.postMessage(LEGA_AMICI, text)).toBe('ok');
      expect(await backendControls.lastRequest(`Edition/${LEGA_AMICI}/postMessage`)).toMatchObject({
        query: 'sendNotifications=false',
      });
      const [newest] = (await EditionRepository.getBoardMessages(LEGA_AMICI)) ?? [];
      expect(newest).toMatchObject({ text, idEdition: LEGA_AMICI, user: { uid: MARCO.uid } });
    },
  );

  it('postMessage refuses a blank text with the reason', async () => {
    expect(await EditionRepository.postMessage(LEGA_AMICI, '   ')).toBe('Il messaggio non può essere vuoto');
  });

  it('deleteBoardMessage deletes a post, once', async () => {
    expect(await EditionRepository.deleteBoardMessage(LEGA_AMICI, 2)).toBe(200);
    const ids = (await EditionRepository.getBoardMessages(LEGA_AMICI))?.map((p) => p.idMessage);
    expect(ids).not.toContain(2);
    expect(await EditionRepository.deleteBoardMessage(LEGA_AMICI, 2)).toBe(403);
  });
});

describe('reactivateLife', () => {
  /** Marco's life in Lega degli Amici that fell on a played matchday. */
  async function eliminatedLife(): Promise<number> {
    const data = await EditionRepository.getUserData(MARCO.uid, null, LEGA_AMICI);
    const life = data?.lives.find((l) => l.active !== 1);
    if (life === undefined) throw new Error('Marco has no eliminated life');
    return life.idLife;
  }

  beforeEach(async () => {
    await freshWorldAs(MARCO);
  });

  it('brings an eliminated life back while picks are open', async () => {
    const idLife = await eliminatedLife();
    expect(await EditionRepository.reactivateLife(idLife)).toBe('ok');
    const lives = await EditionRepository.getMyActiveLivesWithOdds(LEGA_AMICI);
    expect(lives?.lives.map((l) => l.idLife)).toContain(idLife);
    expect(await EditionRepository.reactivateLife(idLife)).toBe('La vita è già attiva');
  });

  it("is refused once the deadline has passed by the server's clock", async () => {
    const idLife = await eliminatedLife();
    const deadline = (await EditionRepository.getHomeData(LEGA_AMICI))?.matchday?.deadline ?? 0;
    await backendControls.setClock(deadline + 1);
    expect(await EditionRepository.reactivateLife(idLife)).toBe(
      'È possibile riattivare una vita solo mentre le giocate sono aperte',
    );
  });
});

describe('admins', () => {
  beforeEach(async () => {
    await freshWorldAs(MARCO);
  });

  it('addAdmin makes a member admin, once', async () => {
    expect(await EditionRepository.addAdmin(LEGA_AMICI, GIULIA_ID)).toBe('ok');
    expect((await EditionRepository.getAdmins(LEGA_AMICI))?.map((u) => u.uid)).toEqual([
      MARCO.uid,
      GIULIA.uid,
    ]);
    expect(await EditionRepository.addAdmin(LEGA_AMICI, GIULIA_ID)).toBe(
      "L'utente è già admin di questa lega",
    );
  });

  it('removeAdmin removes an admin', async () => {
    expect(await EditionRepository.removeAdmin(BREVANTO_APERTA, GIULIA_ID)).toBe(200);
    expect((await EditionRepository.getAdmins(BREVANTO_APERTA))?.map((u) => u.uid)).toEqual([MARCO.uid]);
  });

  it('removeAdmin keeps the last admin', async () => {
    expect(await EditionRepository.removeAdmin(LEGA_AMICI, MARCO_ID)).toBe(403);
  });
});

describe('invitations and requests', () => {
  beforeEach(async () => {
    await freshWorldAs(MARCO);
  });

  it('inviteUser invites the user found by username', async () => {
    const user = await UserRepository.getUserByUsername('giorgia_rinaldi');
    expect(await EditionRepository.inviteUser(LEGA_AMICI, user?.idUser ?? -1)).toBe('ok');
    expect((await EditionRepository.getInvitations(LEGA_AMICI))?.map((u) => u.username)).toEqual([
      'nicola.ferrara',
      'giorgia_rinaldi',
    ]);
  });

  it.each([
    ['a member', LUCA_ID, "L'utente è già registrato a questa lega"],
    ['a user already invited', PLAYERS.nicola.idUser, "L'utente è già stato invitato"],
    ['nobody', 9999, 'Utente non trovato'],
  ])('inviteUser refuses %s with the reason', async (_case, idUser, reason) => {
    expect(await EditionRepository.inviteUser(LEGA_AMICI, idUser)).toBe(reason);
  });

  it('cancelInvitation cancels an invitation, once', async () => {
    expect(await EditionRepository.cancelInvitation(LEGA_AMICI, PLAYERS.nicola.idUser)).toBe(200);
    expect(await EditionRepository.getInvitations(LEGA_AMICI)).toEqual([]);
    expect(await EditionRepository.cancelInvitation(LEGA_AMICI, PLAYERS.nicola.idUser)).toBe(403);
  });

  it('rejectRegistrationRequest rejects one request', async () => {
    expect(await EditionRepository.rejectRegistrationRequest(LEGA_AMICI, PLAYERS.alessia.idUser)).toBe(200);
    const left = await EditionRepository.getRegistrationRequestsToEdition(0, 50, LEGA_AMICI);
    expect(left?.map((r) => r.idUser)).toEqual([PLAYERS.tommaso.idUser]);
    expect(await EditionRepository.rejectRegistrationRequest(LEGA_AMICI, PLAYERS.alessia.idUser)).toBe(403);
  });
});

describe('lives and bonuses of members', () => {
  beforeEach(async () => {
    await freshWorldAs(MARCO);
  });

  it('addLivesToUser registering grants lives to a pending request', async () => {
    expect(await EditionRepository.addLivesToUser(NUOVA_LEGA, LUCA_ID, 2, true)).toBe('ok');
    expect(await EditionRepository.getRegistrationRequestsToEdition(0, 50, NUOVA_LEGA)).toHaveLength(1);
    await signInAs(LUCA);
    expect((await EditionRepository.getHomeData(NUOVA_LEGA))?.userStatus?.initialLives).toBe(2);
  });

  it.each([
    [
      'more lives than an edition allows',
      NUOVA_LEGA,
      LUCA_ID,
      4,
      'Numero massimo di vite per partecipante superato',
    ],
    ['a user who did not ask', NUOVA_LEGA, SARA.idUser ?? -1, 1, 'Richiesta non trovata'],
  ])('addLivesToUser registering refuses %s', async (_case, idEdition, idUser, count, reason) => {
    expect(await EditionRepository.addLivesToUser(idEdition, idUser, count, true)).toBe(reason);
  });

  it('addLivesToUser adds lives to a member', async () => {
    expect(await EditionRepository.addLivesToUser(LEGA_AMICI, LUCA_ID, 2, false)).toBe('ok');
    const data = await EditionRepository.getUserData(LUCA.uid, null, LEGA_AMICI);
    expect(data?.lives).toHaveLength(3);
    expect(await EditionRepository.addLivesToUser(LEGA_AMICI, LUCA_ID, 1, false)).toBe(
      'Numero massimo di vite per partecipante superato',
    );
  });

  it('removeLivesFromUser takes lives not yet played', async () => {
    expect(await EditionRepository.removeLivesFromUser(NUOVA_LEGA, MARCO_ID, 1)).toBe('ok');
    expect((await EditionRepository.getHomeData(NUOVA_LEGA))?.userStatus?.initialLives).toBe(1);
  });

  it('removeLivesFromUser keeps lives already played', async () => {
    expect(await EditionRepository.removeLivesFromUser(LEGA_AMICI, LUCA_ID, 1)).toBe(
      'È possibile rimuovere al massimo 0 vite',
    );
  });

  it.each([
    [true, 'double', 3, 'doubles', 4],
    [false, 'shield', 2, 'shields', 0],
    [true, 'resurrection', 1, 'resurrections', 1],
  ] as const)(
    "addRemoveBonusToUser(add %s, %s × %i) changes the member's count",
    async (add, bonus, count, counter, expected) => {
      expect(
        await EditionRepository.addRemoveBonusToUser(QUINTARO_CAMPIONI, LUCA_ID, add, count, bonus),
      ).toBe('ok');
      const data = await EditionRepository.getUserData(LUCA.uid, null, QUINTARO_CAMPIONI);
      expect(data?.status[counter]).toBe(expected);
    },
  );

  it.each([
    ['more than the member has', QUINTARO_CAMPIONI, false, 5, "L'utente non ha abbastanza bonus"],
    ['in a classic edition', LEGA_AMICI, true, 1, 'I bonus sono disponibili solo nella modalità QUINTARO'],
  ])('addRemoveBonusToUser refuses %s', async (_case, idEdition, add, count, reason) => {
    expect(await EditionRepository.addRemoveBonusToUser(idEdition, LUCA_ID, add, count, 'double')).toBe(
      reason,
    );
  });
});
