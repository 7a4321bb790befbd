import { createTestApi } from '../testing/testApi.ts';
import type { CallOptions } from '../testing/testApi.ts';

type Case = [string, string, string, CallOptions['body'], number];

const MALFORMED: Case[] = [
  ['a non-numeric edition id', 'GET', '/Home?idEdition=uno', undefined, 400],
  ['a missing edition id', 'GET', '/Home', undefined, 400],
  ['a fractional id in the path', 'DELETE', '/Edition/1.5', undefined, 400],
  [
    'a negative page',
    'GET',
    '/User/getAll?page=-1&number=50&username=&idEdition=1&orderBy=lives',
    undefined,
    400,
  ],
  [
    'an unknown ordering',
    'GET',
    '/User/getAll?page=0&number=50&username=&idEdition=1&orderBy=age',
    undefined,
    400,
  ],
  ['an unknown path', 'GET', '/Edition/1/getEverything', undefined, 404],
  ['a name with an invalid percent-encoding', 'PUT', '/Edition/1/setName?name=Lega%ED%A0%80', undefined, 400],
  ['a prize with a broken percent-encoding', 'PUT', '/Edition/1/setPrize?prize=Cena%E0%A4', undefined, 400],
  [
    'a username with an invalid percent-encoding',
    'PUT',
    '/User/setUsername?username=marco%FF',
    undefined,
    400,
  ],
  [
    'a username path with an invalid percent-encoding',
    'GET',
    '/User/getByUsername/marco%C0%AF',
    undefined,
    400,
  ],
  ['a wrong method', 'GET', '/Playlife?idEdition=1', undefined, 404],
  ['picks without a body', 'POST', '/Playlife?idEdition=1', undefined, 400],
  ['picks that are not JSON', 'POST', '/Playlife?idEdition=1', '[{"life":', 400],
  ['picks as an object', 'POST', '/Playlife?idEdition=1', { life: 1001, team: 'Aquilonia' }, 400],
  [
    'a pick whose life is a text',
    'POST',
    '/Playlife?idEdition=1',
    [{ life: '1001', team: 'Aquilonia', bonusCode: null }],
    400,
  ],
  ['a pick without a team', 'POST', '/Playlife?idEdition=1', [{ life: 1001, bonusCode: null }], 400],
  [
    'the same life twice',
    'POST',
    '/Playlife?idEdition=1',
    [
      { life: 1001, team: 'Aquilonia' },
      { life: 1001, team: 'Borgoverde' },
    ],
    400,
  ],
  [
    'an unknown bonus code',
    'POST',
    '/Playlife?idEdition=3',
    [{ life: 3001, team: 'Real Aurora', bonusCode: 9 }],
    400,
  ],
  [
    'a board post without text',
    'PUT',
    '/Edition/1/postMessage?sendNotifications=false',
    { message: 'ciao' },
    400,
  ],
  [
    'a board post whose text is a number',
    'PUT',
    '/Edition/1/postMessage?sendNotifications=false',
    { text: 42 },
    400,
  ],
  [
    'a registration request with a numeric code',
    'POST',
    '/Edition/requestRegistration',
    { registrationCode: 2580147 },
    400,
  ],
  [
    'a creation with a text for the lives',
    'POST',
    '/League/0/addEdition',
    { name: 'X', prize: '', max_users: null, max_lives_user: '3', notPlayedCase: 1, color: 'RED', mode: 0 },
    400,
  ],
  ['an invitation answer that is no flag', 'POST', '/Edition/9/acceptInvitation/si', undefined, 400],
  [
    'a start flag that is no flag',
    'PUT',
    '/Edition/5/closeRegistrations?closeRegistrations=yes',
    undefined,
    400,
  ],
  ['lives as a word', 'POST', '/Edition/1/addLives/tre/toUser/103', undefined, 400],
  ['a push token that is not a text', 'POST', '/User/FCMToken', { token: null }, 400],
  ['a rename without name', 'PUT', '/Edition/1/setName', undefined, 400],
];

const REFUSED: Case[] = [
  ['an over-long name', 'PUT', `/Edition/1/setName?name=${'n'.repeat(41)}`, undefined, 403],
  ['an over-long prize', 'PUT', `/Edition/1/setPrize?prize=${'p'.repeat(151)}`, undefined, 403],
  [
    'an over-long board post',
    'PUT',
    '/Edition/1/postMessage?sendNotifications=false',
    { text: 'm'.repeat(1001) },
    403,
  ],
  ['a blank board post', 'PUT', '/Edition/1/postMessage?sendNotifications=false', { text: '  \n ' }, 403],
  ...(
    [
      ['a line break', 'Lega\nAmici'],
      ['a tab', 'Lega\tAmici'],
      ['a control character', 'Lega\u0007'],
      ['a right-to-left override', 'Lega \u202Eicima'],
      ['a zero-width space', 'Lega\u200BAmici'],
      ['an emoji', 'Lega 🍕'],
      ['a slash', 'Lega 1/2'],
    ] as const
  ).flatMap(([what, text]): Case[] => [
    [`a name with ${what}`, 'PUT', `/Edition/1/setName?name=${encodeURIComponent(text)}`, undefined, 403],
    [`a prize with ${what}`, 'PUT', `/Edition/1/setPrize?prize=${encodeURIComponent(text)}`, undefined, 403],
    [
      `a new edition named with ${what}`,
      'POST',
      '/League/0/addEdition',
      { name: text, max_lives_user: 1, notPlayedCase: 0, mode: 0 },
      403,
    ],
  ]),
  ...(
    [
      ['a control character', 'Ciao\u0007'],
      ['a right-to-left override', 'Ciao \u202Eicima'],
      ['a lone surrogate', 'Ciao \uD800'],
      ['a carriage return', 'Ciao\r\na tutti'],
    ] as const
  ).map(([what, text]): Case => [
    `a board post with ${what}`,
    'PUT',
    '/Edition/1/postMessage?sendNotifications=false',
    { text },
    403,
  ]),
  ['lives out of range', 'POST', '/Edition/1/addLives/21/toUser/103', undefined, 403],
  ['an unknown bonus kind', 'POST', '/Edition/3/addBonus/1/triple/toUser/103', undefined, 403],
  ['an unknown edition', 'GET', '/Edition/999/getMessages', undefined, 403],
];

describe('malformed requests', () => {
  it.each(MALFORMED)(
    'answer %s with HTTP %s and change nothing',
    async (_case, method, path, body, status) => {
      const t = createTestApi();
      const before = t.snapshot();
      const response = await t.call(method, path, { body });
      expect(response.status).toBe(status);
      expect(typeof response.body.message).toBe('string');
      expect(t.snapshot()).toBe(before);
    },
  );

  it.each(REFUSED)(
    'refuse %s with a message and change nothing',
    async (_case, method, path, body, server) => {
      const t = createTestApi();
      const before = t.snapshot();
      const response = await t.call(method, path, { body });
      expect(response.status).toBe(200);
      expect(response.body.server).toBe(server);
      expect(response.body.message).not.toBe('');
      expect(t.snapshot()).toBe(before);
    },
  );

  it('hides a private edition from a user who has nothing to do with it', async () => {
    const t = createTestApi();
    // Sara takes no part in edition 4.
    for (const path of [
      '/Home?idEdition=4',
      '/Edition/4/getMessages',
      '/Matchday/getAllByEdition/4',
      '/Life/getMyLivesWithOdds?idEdition=4',
    ]) {
      expect((await t.call('GET', path, { as: 'sara' })).body).toMatchObject({
        server: 403,
        message: 'Non hai accesso a questa lega',
      });
    }
  });
});

describe('concurrent commands', () => {
  it('two admins accepting the same request register the user once', async () => {
    const t = createTestApi();
    // matteo.gallo (107) asked to join edition 5; marco runs it, giulia becomes a second admin.
    await t.call('POST', '/Edition/5/addAdmin/102');
    const [a, b] = await Promise.all([
      t.call('POST', '/Edition/5/register/2/toUser/107'),
      t.call('POST', '/Edition/5/register/3/toUser/107', { as: 'giulia' }),
    ]);
    expect([a.body.server, b.body.server].sort()).toEqual([200, 403]);
    expect(t.store.edition(5)?.members.filter((m) => m.uid === 'seed-player-07')).toHaveLength(1);
  });

  it('a double tap on a board post adds two posts with distinct ids', async () => {
    const t = createTestApi();
    const post = () =>
      t.call('PUT', '/Edition/1/postMessage?sendNotifications=false', { body: { text: 'Doppio' } });
    await Promise.all([post(), post()]);
    const ids =
      t.store
        .edition(1)
        ?.board.filter((p) => p.text === 'Doppio')
        .map((p) => p.idMessage) ?? [];
    expect(new Set(ids).size).toBe(2);
  });
});
