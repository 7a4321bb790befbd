import { randomUUID } from 'node:crypto';

/** An upload started with the resumable protocol and not yet finalised. */
export interface ResumableUpload {
  id: string;
  ownerUid: string;
  objectName: string;
  contentType: string;
  customMetadata: Record<string, string>;
  declaredSize: number | null;
  chunks: Uint8Array[];
  receivedBytes: number;
  lastActivityMs: number;
}

export interface ResumableUploadLimits {
  /** Open sessions per user; a new one beyond it ends the oldest. */
  perUser: number;
  /** Open sessions of all users together; a new one beyond it is refused. */
  total: number;
  /** A session without activity for this long is dropped. */
  idleMs: number;
}

export const RESUMABLE_UPLOAD_LIMITS: ResumableUploadLimits = { perUser: 2, total: 8, idleMs: 10 * 60_000 };

export type NewUpload = Pick<
  ResumableUpload,
  'ownerUid' | 'objectName' | 'contentType' | 'customMetadata' | 'declaredSize'
>;

/** The resumable upload sessions under way. */
export class ResumableUploads {
  private readonly sessions = new Map<string, ResumableUpload>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limits: ResumableUploadLimits = RESUMABLE_UPLOAD_LIMITS,
  ) {}

  /** A new session, or null while all users together hold the most. */
  start(fields: NewUpload): ResumableUpload | null {
    this.dropIdle();
    const own = [...this.sessions.values()].filter((s) => s.ownerUid === fields.ownerUid);
    // Sessions are kept in start order, so the first ones are the oldest.
    const replaced = own.slice(0, Math.max(0, own.length - this.limits.perUser + 1));
    if (this.sessions.size - replaced.length >= this.limits.total) return null;
    for (const old of replaced) this.sessions.delete(old.id);
    const upload: ResumableUpload = {
      ...fields,
      id: randomUUID(),
      chunks: [],
      receivedBytes: 0,
      lastActivityMs: this.now(),
    };
    this.sessions.set(upload.id, upload);
    return upload;
  }

  get(id: string): ResumableUpload | undefined {
    this.dropIdle();
    return this.sessions.get(id);
  }

  append(upload: ResumableUpload, chunk: Uint8Array): void {
    upload.chunks.push(chunk);
    upload.receivedBytes += chunk.length;
    upload.lastActivityMs = this.now();
  }

  /** Ends the session and returns the whole content. */
  finish(upload: ResumableUpload): Uint8Array {
    this.sessions.delete(upload.id);
    return new Uint8Array(Buffer.concat(upload.chunks));
  }

  cancel(id: string): void {
    this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }

  /** The number of open sessions. */
  get size(): number {
    this.dropIdle();
    return this.sessions.size;
  }

  private dropIdle(): void {
    const oldest = this.now() - this.limits.idleMs;
    for (const [id, session] of this.sessions) if (session.lastActivityMs <= oldest) this.sessions.delete(id);
  }
}
