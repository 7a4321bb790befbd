import type { Json } from './json.ts';
import { LIST_ENVELOPE, OBJECT_ENVELOPE, shapeFaults } from '../testing/recordShapes.ts';
import { createTestApi } from '../testing/testApi.ts';

// Every operation of the API with a request the app could send; each must be routed and answer its envelope.
const OPERATIONS: [string, string, 'object' | 'list', Json?][] = [
  ['GET', '/Home?idEdition=1', 'object'],
  ['GET', '/Matchday/getAllByEdition/1', 'list'],
  ['GET', '/Matchday/getAllScheduledByEdition/1?page=0&number=7', 'list'],
  ['GET', '/Life/getMyLivesWithOdds?idEdition=1', 'object'],
  ['GET', '/Life/getAllByUser/nouid?idEdition=1&idUser=102', 'object'],
  ['GET', '/Edition/2/getSquadData/201', 'object'],
  ['GET', '/User/getAll?page=0&number=50&username=&idEdition=1&orderBy=lives', 'list'],
  ['GET', '/Edition/2/getSquads?page=0&number=50&username=', 'list'],
  ['GET', '/lifePlayed/Aquilonia?page=0&number=50&username=&idEdition=1&idMatchday=1003', 'list'],
  ['GET', `/Matchday/1006/getMatchOdds/Rivabella/${encodeURIComponent("Valle d'Oro")}`, 'object'],
  ['GET', '/Edition/1/getMessages', 'list'],
  ['GET', '/Edition/findByRegistrationCode/2580147', 'object'],
  ['GET', '/Edition/1/getAdmins', 'list'],
  ['GET', '/Edition/1/getInvitations', 'list'],
  ['GET', '/Edition/1/getRegistrationRequests?page=0&number=50', 'list'],
  ['GET', '/Edition/usersNotPlayed/1?page=0&number=50', 'object'],
  ['POST', '/Playlife?idEdition=1', 'object', []],
  ['POST', '/Life/1003/reactivate', 'object'],
  ['PUT', '/Edition/1/postMessage?sendNotifications=false', 'object', { text: 'Ciao a tutti' }],
  ['POST', '/Edition/1/addAdmin/103', 'list'],
  ['POST', '/Edition/1/invite/116', 'object'],
  ['POST', '/Edition/1/addLives/1/toUser/103', 'object'],
  ['POST', '/Edition/1/register/1/toUser/114', 'object'],
  ['POST', '/Edition/1/removeLives/1/toUser/103', 'object'],
  ['POST', '/Edition/3/addBonus/2/shield/toUser/103', 'object'],
  ['POST', '/Edition/3/removeBonus/1/shield/toUser/103', 'object'],
  ['DELETE', '/Edition/1/message/1', 'object'],
  ['DELETE', '/Edition/10/registrationRequest', 'object'],
  ['POST', '/Edition/9/acceptInvitation/false', 'object'],
  ['PUT', '/Edition/3/post', 'object'],
  ['POST', '/Edition/1/removeAdmin/103', 'list'],
  ['DELETE', '/Edition/1/invitation/113', 'list'],
  ['DELETE', '/Edition/1/registrationRequest/115', 'object'],
  ['PUT', '/Edition/2/lateCloseRegistrations', 'object'],
  ['POST', '/Edition/requestRegistration', 'object', { registrationCode: '1368249' }],
  [
    'POST',
    '/League/0/addEdition',
    'object',
    { name: 'Nuova', prize: '', max_users: 10, max_lives_user: 3, notPlayedCase: 1, color: 'BLUE', mode: 0 },
  ],
  ['PUT', '/Edition/1/setName?name=Amici', 'object'],
  ['PUT', '/Edition/1/setPrize?prize=Cena', 'object'],
  ['PUT', '/Edition/5/closeRegistrations?closeRegistrations=true', 'object'],
  ['DELETE', '/Edition/1', 'object'],
  ['PUT', '/User/initUser?username=marco.rossi', 'object'],
  ['PUT', '/User/setUsername?username=marco.rossi', 'object'],
  ['POST', '/User/FCMToken', 'object', { token: 'device-token' }],
  ['DELETE', '/User/FCMToken', 'object', { token: 'device-token' }],
  ['GET', '/User/getEditions', 'object'],
  ['GET', '/User/getInvitations?page=0&number=50', 'list'],
  ['GET', '/User/getRegistrationRequests?page=0&number=50', 'list'],
  ['GET', '/User/getAdminRegistrationRequests?page=0&number=50', 'list'],
  ['GET', '/User/getMessages', 'list'],
  ['GET', '/User/getByUsername/luca.verdi', 'object'],
  ['GET', '/League/getAll', 'list'],
  ['GET', '/League/0/rankings', 'object'],
  ['GET', '/Purchase/avatars', 'object'],
  ['DELETE', '/User/delete', 'object'],
];

describe('operations', () => {
  const t = createTestApi();

  it.each(OPERATIONS)('%s %s is routed and answers its envelope', async (method, path, kind, body) => {
    const { status, body: reply } = await t.call(method, path, { body });
    expect(status).toBe(200);
    expect(shapeFaults(reply, kind === 'list' ? LIST_ENVELOPE : OBJECT_ENVELOPE)).toEqual([]);
    expect([200, 226]).toContain(reply.server);
  });
});
