import { ResumableUploads } from './ResumableUploads.ts';

const upload = (ownerUid: string) => ({
  ownerUid,
  objectName: `users/${ownerUid}/avatar.png`,
  contentType: 'image/png',
  customMetadata: {},
  declaredSize: null,
});

describe('resumable upload sessions', () => {
  it('keep at most the newest sessions of each user', () => {
    const uploads = new ResumableUploads(() => 0, { perUser: 2, idleMs: 60_000 });
    const first = uploads.start(upload('anna'));
    const second = uploads.start(upload('anna'));
    const other = uploads.start(upload('bruno'));
    const third = uploads.start(upload('anna'));
    expect(uploads.get(first.id)).toBeUndefined();
    expect([second, third, other].map((u) => uploads.get(u.id)?.id)).toEqual([second.id, third.id, other.id]);
  });

  it('drop a session left without activity', () => {
    let now = 0;
    const uploads = new ResumableUploads(() => now, { perUser: 2, idleMs: 60_000 });
    const idle = uploads.start(upload('anna'));
    const busy = uploads.start(upload('bruno'));
    now = 50_000;
    uploads.append(busy, new Uint8Array(10));
    now = 60_000;
    expect(uploads.get(idle.id)).toBeUndefined();
    expect(uploads.get(busy.id)?.receivedBytes).toBe(10);
    expect(uploads.size).toBe(1);
  });
});
