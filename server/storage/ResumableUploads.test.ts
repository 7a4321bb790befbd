import { ResumableUploads } from './ResumableUploads.ts';
import type { ResumableUpload } from './ResumableUploads.ts';

const upload = (ownerUid: string) => ({
  ownerUid,
  objectName: `users/${ownerUid}/avatar.png`,
  contentType: 'image/png',
  customMetadata: {},
  declaredSize: null,
});

function started(uploads: ResumableUploads, ownerUid: string): ResumableUpload {
  const session = uploads.start(upload(ownerUid));
  if (session === null) throw new Error('expected a session');
  return session;
}

describe('resumable upload sessions', () => {
  it('keep at most the newest sessions of each user', () => {
    const uploads = new ResumableUploads(() => 0, { perUser: 2, total: 10, idleMs: 60_000 });
    const first = started(uploads, 'anna');
    const second = started(uploads, 'anna');
    const other = started(uploads, 'bruno');
    const third = started(uploads, 'anna');
    expect(uploads.get(first.id)).toBeUndefined();
    expect([second, third, other].map((u) => uploads.get(u.id)?.id)).toEqual([second.id, third.id, other.id]);
  });

  it('drop a session left without activity', () => {
    let now = 0;
    const uploads = new ResumableUploads(() => now, { perUser: 2, total: 10, idleMs: 60_000 });
    const idle = started(uploads, 'anna');
    const busy = started(uploads, 'bruno');
    now = 50_000;
    uploads.append(busy, new Uint8Array(10));
    now = 60_000;
    expect(uploads.get(idle.id)).toBeUndefined();
    expect(uploads.get(busy.id)?.receivedBytes).toBe(10);
    expect(uploads.size).toBe(1);
  });

  it('refuse a new session once all users together hold the most, a user still replacing their own', () => {
    const uploads = new ResumableUploads(() => 0, { perUser: 2, total: 3, idleMs: 60_000 });
    const anna = [started(uploads, 'anna'), started(uploads, 'anna')];
    const bruno = started(uploads, 'bruno');
    expect(uploads.start(upload('carla'))).toBeNull();
    started(uploads, 'anna');
    expect(uploads.get(anna[0].id)).toBeUndefined();
    expect(uploads.size).toBe(3);
    uploads.cancel(bruno.id);
    expect(uploads.start(upload('carla'))).not.toBeNull();
  });
});
