import { createTestApi } from '../testing/testApi.ts';
import type { CallOptions } from '../testing/testApi.ts';

// Edition 1 is run by marco; giulia plays in it without running it.
const EDITION = 1;
const LUCA = 103;
const REQUESTING = 115;
const INVITED = 113;

type Command = [string, string, string, CallOptions['body']?];

const ADMIN_COMMANDS: Command[] = [
  ['rename', 'PUT', `/Edition/${EDITION}/setName?name=Presa`],
  ['new prize', 'PUT', `/Edition/${EDITION}/setPrize?prize=Niente`],
  ['close registrations late', 'PUT', `/Edition/${EDITION}/lateCloseRegistrations`],
  ['end', 'PUT', `/Edition/${EDITION}/post`],
  ['delete', 'DELETE', `/Edition/${EDITION}`],
  ['post on the board', 'PUT', `/Edition/${EDITION}/postMessage?sendNotifications=false`, { text: 'Ciao' }],
  ['delete a board post', 'DELETE', `/Edition/${EDITION}/message/1`],
  ['add an admin', 'POST', `/Edition/${EDITION}/addAdmin/${LUCA}`],
  ['remove an admin', 'POST', `/Edition/${EDITION}/removeAdmin/101`],
  ['invite', 'POST', `/Edition/${EDITION}/invite/104`],
  ['cancel an invitation', 'DELETE', `/Edition/${EDITION}/invitation/${INVITED}`],
  ['reject a request', 'DELETE', `/Edition/${EDITION}/registrationRequest/${REQUESTING}`],
  ['accept a request with lives', 'POST', `/Edition/${EDITION}/register/2/toUser/${REQUESTING}`],
  ['add lives', 'POST', `/Edition/${EDITION}/addLives/1/toUser/${LUCA}`],
  ['remove lives', 'POST', `/Edition/${EDITION}/removeLives/1/toUser/${LUCA}`],
  ['add bonuses', 'POST', `/Edition/3/addBonus/1/double/toUser/${LUCA}`],
  ['remove bonuses', 'POST', `/Edition/3/removeBonus/1/double/toUser/${LUCA}`],
  ['start', 'PUT', '/Edition/5/closeRegistrations?closeRegistrations=true'],
  ['list the invitations', 'GET', `/Edition/${EDITION}/getInvitations`],
  ['list the requests', 'GET', `/Edition/${EDITION}/getRegistrationRequests?page=0&number=50`],
  ['list who has not picked', 'GET', `/Edition/usersNotPlayed/${EDITION}?page=0&number=50`],
];

describe('admin commands', () => {
  it.each(ADMIN_COMMANDS)(
    'refuse "%s" to a member who is not admin, changing nothing',
    async (_name, method, path, body) => {
      const t = createTestApi();
      const before = t.snapshot();
      // luca plays in editions 1 and 3 (and asked to join 5) without running them.
      const { status, body: reply } = await t.call(method, path, { as: 'luca', body });
      expect(status).toBe(200);
      expect(reply.server).toBe(403);
      expect(typeof reply.message).toBe('string');
      expect(reply.message).not.toBe('');
      expect(t.snapshot()).toBe(before);
    },
  );

  it('refuses reactivating a life to a member who is not admin', async () => {
    const t = createTestApi();
    const fallen = t.store.edition(EDITION)?.lives.find((l) => !l.active);
    const { body } = await t.call('POST', `/Life/${fallen?.idLife}/reactivate`, { as: 'giulia' });
    expect(body.server).toBe(403);
    expect(fallen?.active).toBe(false);
  });

  it('lets the admin run them', async () => {
    const t = createTestApi();
    const fallen = t.store.edition(EDITION)?.lives.find((l) => !l.active);
    expect((await t.call('POST', `/Life/${fallen?.idLife}/reactivate`)).body.server).toBe(200);
    expect(fallen?.active).toBe(true);
    expect((await t.call('POST', `/Edition/${EDITION}/addAdmin/${LUCA}`)).body).toMatchObject({
      server: 200,
      response: expect.arrayContaining([expect.objectContaining({ idUser: LUCA })]) as unknown,
    });
    expect(
      (
        await t.call(
          'PUT',
          `/Edition/${EDITION}/setName?name=${encodeURIComponent('Amici & Nemici #1 +%=?')}`,
        )
      ).body,
    ).toMatchObject({ server: 200, message: 'Amici & Nemici #1 +%=?' });
    expect(t.store.edition(EDITION)?.name).toBe('Amici & Nemici #1 +%=?');
  });

  it('keeps at least one admin', async () => {
    const t = createTestApi();
    const { body } = await t.call('POST', `/Edition/${EDITION}/removeAdmin/101`);
    expect(body).toMatchObject({ server: 403, response: [] });
    expect(t.store.edition(EDITION)?.adminUids).toHaveLength(1);
  });
});
