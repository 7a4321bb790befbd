import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { FirebaseApp } from 'firebase/app';
import { deleteApp, initializeApp } from 'firebase/app';
import type { FirebaseStorage, StorageError } from 'firebase/storage';
import {
  connectStorageEmulator,
  deleteObject,
  getBytes,
  getDownloadURL,
  getMetadata,
  getStorage,
  list,
  listAll,
  ref,
  uploadBytes,
  uploadBytesResumable,
} from 'firebase/storage';
import type { ServerApp } from '../app.ts';
import { FakeIdentityService } from '../testing/FakeIdentityService.ts';
import { serverAppForTests, TEST_BUCKET, TEST_UIDS } from '../testing/serverAppForTests.ts';
import { GIULIA_UID } from '../world/seedAccounts.ts';

type Server = ReturnType<typeof serve>;

let server: ServerApp;
let httpServer: Server;
let port: number;
const apps: FirebaseApp[] = [];

/** A storage client as the app builds it, signed in as `uid` when given. */
function storageAs(uid?: string): FirebaseStorage {
  const app = initializeApp(
    { projectId: 'demo-brevanto', storageBucket: TEST_BUCKET, apiKey: 'demo-api-key', appId: '1:0:web:0' },
    `client-${apps.length}`,
  );
  apps.push(app);
  const storage = getStorage(app);
  connectStorageEmulator(
    storage,
    '127.0.0.1',
    port,
    uid ? { mockUserToken: FakeIdentityService.tokenOf(uid) } : {},
  );
  return storage;
}

async function storageErrorOf(promise: Promise<unknown>): Promise<StorageError> {
  try {
    await promise;
  } catch (error) {
    return error as StorageError;
  }
  throw new Error('expected a storage error');
}

/** The start of a PNG file, then bytes with line breaks and dashes, as binary content has. */
const BINARY = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 13, 10, 45, 45, 0, 255,
  13, 10, 13, 10, 45, 45, 7,
]);

beforeAll(async () => {
  server = serverAppForTests({ identity: new FakeIdentityService([...TEST_UIDS, GIULIA_UID]) });
  httpServer = await new Promise<Server>((resolve) => {
    const listening: Server = serve({ fetch: server.app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(listening),
    );
  });
  port = (httpServer.address() as AddressInfo).port;
});

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  await new Promise((resolve) => httpServer.close(resolve));
});

beforeEach(async () => {
  await server.reset();
});

describe('reading', () => {
  it('gives a download address that serves the object', async () => {
    const storage = storageAs();
    const url = await getDownloadURL(ref(storage, '/ad/splash_ad_logo.png'));
    expect(url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/v0\/b\/demo-brevanto\.appspot\.com\/o\/ad%2Fsplash_ad_logo\.png\?alt=media&token=/,
    );
    const reply = await fetch(url);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect(Array.from(bytes.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it('gives a new download address once the object is replaced', async () => {
    const storage = storageAs();
    const before = await getDownloadURL(ref(storage, 'ad/home/desk/caffe_aurora.png'));
    server.storage.put('ad/home/desk/caffe_aurora.png', BINARY, 'image/png');
    const after = await getDownloadURL(ref(storage, 'ad/home/desk/caffe_aurora.png'));
    expect(after).not.toBe(before);
    expect((await fetch(before)).status).toBe(403);
    expect((await fetch(after)).status).toBe(200);
  });

  it('lists files and folders one level at a time', async () => {
    const storage = storageAs();
    const root = await listAll(ref(storage, 'ad'));
    expect(root.items.map((item) => item.fullPath)).toEqual(['ad/splash_ad_logo.png']);
    expect(root.prefixes.map((prefix) => prefix.fullPath)).toEqual(['ad/home', 'ad/odds']);
    const odds = await listAll(ref(storage, '/ad/odds'));
    expect(odds.items.map((item) => item.name)).toEqual([
      'Quotalampo.png',
      'Scommessa Sicura.png',
      'bet_alfa.png',
    ]);
    const desk = await listAll(ref(storage, 'ad/home/desk'));
    expect(desk.items).toHaveLength(2);
  });

  it('pages a listing with the page token', async () => {
    for (const name of ['a', 'b', 'c', 'd', 'e'])
      server.storage.put(`editions/9/board/4/${name}.png`, BINARY, 'image/png');
    server.storage.put('editions/9/board/4/sub/z.png', BINARY, 'image/png');
    // Edition 9 is private and run by giulia.
    const folder = ref(storageAs(GIULIA_UID), 'editions/9/board/4');
    const first = await list(folder, { maxResults: 4 });
    expect(first.items.map((item) => item.name)).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
    const second = await list(folder, { maxResults: 4, pageToken: first.nextPageToken });
    expect(second.items.map((item) => item.name)).toEqual(['e.png']);
    expect(second.prefixes.map((prefix) => prefix.fullPath)).toEqual(['editions/9/board/4/sub']);
    expect(second.nextPageToken).toBeUndefined();
  });

  it.each([
    ['bytes=2-4', 206, [2, 4]],
    ['bytes=-3', 206, [BINARY.length - 3, BINARY.length - 1]],
    ['bytes=0-999', 206, [0, BINARY.length - 1]],
    ['bytes=9-2', 200, [0, BINARY.length - 1]],
  ])('answers the range %s', async (range, status, [first, last]) => {
    server.storage.put('avatars/knight.png', BINARY, 'image/png');
    const url = await getDownloadURL(ref(storageAs('u-anna'), 'avatars/knight.png'));
    const reply = await fetch(url, { headers: { Range: range } });
    expect(reply.status).toBe(status);
    expect(Array.from(new Uint8Array(await reply.arrayBuffer()))).toEqual(
      Array.from(BINARY.subarray(first, last + 1)),
    );
    if (status === 206)
      expect(reply.headers.get('content-range')).toBe(`bytes ${first}-${last}/${BINARY.length}`);
  });

  it('lists an empty folder as empty', async () => {
    const result = await listAll(ref(storageAs(GIULIA_UID), 'editions/9/board/1234'));
    expect(result.items).toEqual([]);
    expect(result.prefixes).toEqual([]);
  });

  it.each([
    [
      'download address',
      (storage: FirebaseStorage) => getDownloadURL(ref(storage, 'users/nobody/avatar.png')),
    ],
    ['metadata', (storage: FirebaseStorage) => getMetadata(ref(storage, 'editions/77/image.png'))],
    ['content', (storage: FirebaseStorage) => getBytes(ref(storage, 'avatars/missing.png'))],
  ])('reports a missing object as not found (%s)', async (_what, read) => {
    const error = await storageErrorOf(read(storageAs('u-anna')));
    expect(error.code).toBe('storage/object-not-found');
  });
});

describe('writing', () => {
  it('stores an avatar uploaded by its owner with its custom metadata', async () => {
    const storage = storageAs('u-anna');
    const avatar = ref(storage, '/users/u-anna/avatar.png');
    const customMetadata = { baseIndex: '0', weaponIndex: '0', accessoryIndex: '0', helmetIndex: '0' };
    const result = await uploadBytes(avatar, BINARY, { contentType: 'image/png', customMetadata });
    expect(result.metadata.customMetadata).toEqual(customMetadata);
    expect((await getMetadata(avatar)).customMetadata).toEqual(customMetadata);
    expect(Array.from(new Uint8Array(await getBytes(avatar)))).toEqual(Array.from(BINARY));
    expect(
      Array.from(new Uint8Array(await getBytes(ref(storageAs('u-bruno'), 'users/u-anna/avatar.png')))),
    ).toEqual(Array.from(BINARY));
  });

  it('stores a large avatar sent by the resumable protocol', async () => {
    const large = new Uint8Array(600 * 1024).map((_, i) => (i * 31) % 256);
    large.set(BINARY);
    const avatar = ref(storageAs('u-anna'), 'users/u-anna/avatar.png');
    await uploadBytesResumable(avatar, large, {
      contentType: 'image/png',
      customMetadata: { baseIndex: '3' },
    });
    const stored = server.storage.get('users/u-anna/avatar.png');
    expect(Buffer.from(stored?.bytes ?? []).equals(large)).toBe(true);
    expect(stored?.customMetadata).toEqual({ baseIndex: '3' });
  });

  it.each([
    ['another user', 'u-bruno', 'users/u-anna/avatar.png'],
    ['nobody signed in', undefined, 'users/u-anna/avatar.png'],
    ['an unknown token', 'u-ghost', 'users/u-ghost/avatar.png'],
    ['another file of the owner', 'u-anna', 'users/u-anna/other.png'],
    ['a sponsor picture', 'u-anna', 'ad/splash_ad_logo.png'],
  ])('refuses an upload by %s', async (_who, uid, path) => {
    const before = server.storage.get(path)?.downloadToken;
    const error = await storageErrorOf(
      uploadBytes(ref(storageAs(uid), path), BINARY, { contentType: 'image/png' }),
    );
    expect(error.code).toBe('storage/unauthorized');
    expect(server.storage.get(path)?.downloadToken).toBe(before);
  });

  it('lets only the owner delete an avatar', async () => {
    server.storage.put('users/u-anna/avatar.png', BINARY, 'image/png');
    const refused = await storageErrorOf(deleteObject(ref(storageAs('u-bruno'), 'users/u-anna/avatar.png')));
    expect(refused.code).toBe('storage/unauthorized');
    expect(server.storage.has('users/u-anna/avatar.png')).toBe(true);
    await deleteObject(ref(storageAs('u-anna'), 'users/u-anna/avatar.png'));
    expect(server.storage.has('users/u-anna/avatar.png')).toBe(false);
  });
});
