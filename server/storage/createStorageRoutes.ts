import type { Context } from 'hono';
import { Hono } from 'hono';
import type { IdentityService } from '../contract.ts';
import type { MemoryStorage } from './MemoryStorage.ts';
import { normalizeObjectPath } from './objectPath.ts';
import { objectResource, storageError } from './objectResource.ts';
import { multipartBoundary, parseMultipartRelated } from './parseMultipartRelated.ts';
import { ResumableUploads } from './ResumableUploads.ts';
import type { ResumableUpload } from './ResumableUploads.ts';
import { parseUploadMetadata } from './uploadMetadata.ts';
import { byteRange } from './byteRange.ts';
import { looksLikePng } from './pngBytes.ts';
import { mayList, mayRead } from './storageReadRule.ts';
import type { EditionReadRule } from './storageReadRule.ts';
import { isAvatarPath, mayWrite, storageCaller } from './storageWriteRule.ts';
import { BODY_LIMITS, boundedBody } from '../http/boundedBody.ts';

/*
 * The part of the Cloud Storage for Firebase emulator protocol used by the web SDK:
 *   GET    /v0/b/{bucket}/o?prefix=&delimiter=&pageToken=&maxResults=   listing
 *   POST   /v0/b/{bucket}/o?name=        multipart upload, or resumable start / commands
 *   GET    /v0/b/{bucket}/o/{name}       metadata (with downloadTokens); ?alt=media the content
 *   PATCH  /v0/b/{bucket}/o/{name}       metadata update
 *   DELETE /v0/b/{bucket}/o/{name}       deletion
 * Listing is open in the sponsor pictures' folders and in a board post's folder to whoever may read
 * its edition. An object is read with its download token; without it, and its metadata carries
 * that token, only for a caller who may read it (everyone under "ad/", a signed-in caller
 * elsewhere, a reader of the edition for a board post's pictures). Writes only to
 * "users/{uid}/avatar.png" by that user, PNG only. Every reply is sandboxed and never sniffed.
 */

export interface StorageRoutesOptions {
  storage: MemoryStorage;
  bucket: string;
  identity: IdentityService;
  /** Whether a user may read an edition, and so its board's pictures. */
  readsEdition: EditionReadRule;
  uploads?: ResumableUploads;
}

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Room for a multipart upload's metadata part and boundaries. */
const MULTIPART_OVERHEAD_BYTES = 64 * 1024;
const PNG = 'image/png';
const DEFAULT_MAX_RESULTS = 1000;
const JSON_TYPE = 'application/json; charset=utf-8';

function objectNameOf(c: Context): string | null {
  const pathname = new URL(c.req.url).pathname;
  const marker = pathname.indexOf('/o/');
  if (marker < 0) return null;
  try {
    return normalizeObjectPath(decodeURIComponent(pathname.slice(marker + 3)));
  } catch {
    return null;
  }
}

function fail(c: Context, status: 400 | 403 | 404 | 413, message: string): Response {
  return c.json(storageError(status, message), status);
}

const tooLarge = (c: Context): Response => fail(c, 413, 'Upload too large.');
/** Seconds after which a refused upload may be tried again. */
const BUSY_RETRY_AFTER_S = '60';
const busy = (c: Context): Response =>
  c.json(storageError(503, 'Too many uploads under way.'), 503, { 'Retry-After': BUSY_RETRY_AFTER_S });

/** The content type an upload is stored with; an avatar is a PNG by its bytes, or refused (null). */
function contentTypeOf(objectName: string, bytes: Uint8Array, declared: string | undefined): string | null {
  if (isAvatarPath(objectName)) return looksLikePng(bytes) ? PNG : null;
  return declared ?? 'application/octet-stream';
}

export function createStorageRoutes(options: StorageRoutesOptions): {
  routes: Hono;
  uploads: ResumableUploads;
} {
  const { storage, bucket, identity, readsEdition } = options;
  const uploads = options.uploads ?? new ResumableUploads();
  const routes = new Hono();
  const caller = (c: Context): Promise<string | null> =>
    storageCaller(identity, c.req.header('Authorization'));

  routes.use('*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Content-Security-Policy', "sandbox; default-src 'none'");
  });
  routes.post('/v0/b/:bucket/o', boundedBody(MAX_UPLOAD_BYTES + MULTIPART_OVERHEAD_BYTES, tooLarge));
  routes.patch('/v0/b/:bucket/o/*', boundedBody(BODY_LIMITS.cloud, tooLarge));

  const knownBucket = (c: Context): boolean => c.req.param('bucket') === bucket;

  const store = (
    c: Context,
    name: string,
    bytes: Uint8Array,
    contentType: string,
    custom: Record<string, string>,
  ) => {
    storage.put(name, bytes, contentType, custom);
    const stored = storage.get(name);
    return stored ? c.json(objectResource(stored, bucket, true)) : fail(c, 404, 'Not Found.');
  };

  routes.get('/v0/b/:bucket/o', async (c) => {
    if (!knownBucket(c)) return fail(c, 404, 'Bucket not found.');
    const prefix = c.req.query('prefix') ?? '';
    if (!mayList(await caller(c), prefix, readsEdition)) return fail(c, 403, 'Permission denied.');
    const delimiter = c.req.query('delimiter') || undefined;
    const maxResults = Number(c.req.query('maxResults') ?? DEFAULT_MAX_RESULTS);
    if (!Number.isInteger(maxResults) || maxResults < 1 || maxResults > DEFAULT_MAX_RESULTS) {
      return fail(c, 400, 'Invalid maxResults.');
    }
    const page = storage.listPage({ prefix, delimiter, pageToken: c.req.query('pageToken'), maxResults });
    return c.json({
      prefixes: page.prefixes,
      items: page.items.map((name) => ({ name, bucket })),
      ...(page.nextPageToken ? { nextPageToken: page.nextPageToken } : {}),
    });
  });

  routes.get('/v0/b/:bucket/o/*', async (c) => {
    const name = objectNameOf(c);
    const object = knownBucket(c) && name ? storage.get(name) : undefined;
    if (!object) return fail(c, 404, 'Not Found.  Could not get object');
    if (c.req.query('alt') !== 'media') {
      const withToken = mayRead(await caller(c), object.name, readsEdition);
      return c.json(objectResource(object, bucket, withToken));
    }
    const token = c.req.query('token');
    const allowed =
      token === undefined
        ? mayRead(await caller(c), object.name, readsEdition)
        : token === object.downloadToken;
    if (!allowed) return fail(c, 403, 'Permission denied.');
    const headers: Record<string, string> = { 'Content-Type': object.contentType, 'Accept-Ranges': 'bytes' };
    const size = object.bytes.length;
    const range = byteRange(c.req.header('Range'), size);
    if (range.kind === 'unsatisfiable') return c.body(null, 416, { 'Content-Range': `bytes */${size}` });
    if (range.kind === 'part') {
      headers['Content-Range'] = `bytes ${range.start}-${range.end}/${size}`;
      return c.body(object.bytes.slice(range.start, range.end + 1), 206, headers);
    }
    return c.body(object.bytes.slice(), 200, headers);
  });

  routes.patch('/v0/b/:bucket/o/*', async (c) => {
    const name = objectNameOf(c);
    if (!knownBucket(c) || !name || !storage.has(name)) return fail(c, 404, 'Not Found.');
    if (!mayWrite(await caller(c), name)) return fail(c, 403, 'Permission denied.');
    const metadata = parseUploadMetadata(await c.req.text());
    if (!metadata) return fail(c, 400, 'Invalid metadata.');
    storage.updateCustomMetadata(name, metadata.customMetadata);
    const object = storage.get(name);
    return object ? c.json(objectResource(object, bucket, true)) : fail(c, 404, 'Not Found.');
  });

  routes.delete('/v0/b/:bucket/o/*', async (c) => {
    const name = objectNameOf(c);
    if (!knownBucket(c) || !name || !storage.has(name)) return fail(c, 404, 'Not Found.');
    if (!mayWrite(await caller(c), name)) return fail(c, 403, 'Permission denied.');
    storage.delete(name);
    return c.body(null, 204);
  });

  routes.post('/v0/b/:bucket/o', async (c) => {
    if (!knownBucket(c)) return fail(c, 404, 'Bucket not found.');
    const uploadId = c.req.query('upload_id');
    if (uploadId !== undefined) return continueResumable(c, uploadId);
    const name = normalizeObjectPath(c.req.query('name') ?? '');
    const protocol = c.req.header('X-Goog-Upload-Protocol')?.toLowerCase();
    const body = new Uint8Array(await c.req.arrayBuffer());
    if (protocol === 'resumable') return startResumable(c, name, body);
    const boundary = multipartBoundary(c.req.header('Content-Type'));
    const parts = boundary ? parseMultipartRelated(body, boundary) : null;
    if (!parts || parts.length !== 2)
      return fail(c, 400, 'Expected a multipart body with metadata and content.');
    const metadata = parseUploadMetadata(Buffer.from(parts[0].body).toString('utf8'));
    if (!metadata) return fail(c, 400, 'Invalid metadata.');
    const objectName = name || normalizeObjectPath(metadata.name ?? '');
    if (!objectName) return fail(c, 400, 'An object name is required.');
    if (!mayWrite(await caller(c), objectName)) return fail(c, 403, 'Permission denied.');
    if (parts[1].body.length > MAX_UPLOAD_BYTES) return tooLarge(c);
    const contentType = contentTypeOf(
      objectName,
      parts[1].body,
      metadata.contentType ?? parts[1].headers['content-type'],
    );
    if (contentType === null) return fail(c, 400, 'An avatar must be a PNG picture.');
    return store(c, objectName, parts[1].body, contentType, metadata.customMetadata);
  });

  async function startResumable(c: Context, name: string, body: Uint8Array): Promise<Response> {
    const metadata = parseUploadMetadata(Buffer.from(body).toString('utf8'));
    if (!metadata) return fail(c, 400, 'Invalid metadata.');
    const objectName = name || normalizeObjectPath(metadata.name ?? '');
    if (!objectName) return fail(c, 400, 'An object name is required.');
    const ownerUid = await caller(c);
    if (ownerUid === null || !mayWrite(ownerUid, objectName)) return fail(c, 403, 'Permission denied.');
    const declaredText = c.req.header('X-Goog-Upload-Header-Content-Length');
    const declared = declaredText === undefined || declaredText === '' ? NaN : Number(declaredText);
    if (declared > MAX_UPLOAD_BYTES) return tooLarge(c);
    const contentType =
      metadata.contentType ?? c.req.header('X-Goog-Upload-Header-Content-Type') ?? 'application/octet-stream';
    const upload = uploads.start({
      ownerUid,
      objectName,
      contentType,
      customMetadata: metadata.customMetadata,
      declaredSize: Number.isInteger(declared) && declared >= 0 ? declared : null,
    });
    if (upload === null) return busy(c);
    const origin = new URL(c.req.url).origin;
    const uploadUrl =
      `${origin}/v0/b/${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(objectName)}` +
      `&upload_id=${upload.id}&upload_protocol=resumable`;
    return c.body(null, 200, { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-URL': uploadUrl });
  }

  async function continueResumable(c: Context, uploadId: string): Promise<Response> {
    const upload = uploads.get(uploadId);
    if (!upload) return fail(c, 404, 'Upload not found.');
    const commands = (c.req.header('X-Goog-Upload-Command') ?? '')
      .split(',')
      .map((command) => command.trim());
    if (commands.includes('cancel')) {
      uploads.cancel(uploadId);
      return c.body(null, 200, { 'X-Goog-Upload-Status': 'cancelled' });
    }
    if (commands.includes('query')) return activeStatus(c, upload);
    if (commands.includes('upload')) {
      const offset = Number(c.req.header('X-Goog-Upload-Offset'));
      if (offset !== upload.receivedBytes) return fail(c, 400, 'Unexpected upload offset.');
      const chunk = new Uint8Array(await c.req.arrayBuffer());
      if (upload.receivedBytes + chunk.length > MAX_UPLOAD_BYTES) {
        uploads.cancel(uploadId);
        return tooLarge(c);
      }
      uploads.append(upload, chunk);
    }
    if (!commands.includes('finalize')) return activeStatus(c, upload);
    if (upload.declaredSize !== null && upload.declaredSize !== upload.receivedBytes) {
      return fail(c, 400, 'The upload is incomplete.');
    }
    const bytes = uploads.finish(upload);
    const contentType = contentTypeOf(upload.objectName, bytes, upload.contentType);
    if (contentType === null) return fail(c, 400, 'An avatar must be a PNG picture.');
    storage.put(upload.objectName, bytes, contentType, upload.customMetadata);
    const object = storage.get(upload.objectName);
    if (!object) return fail(c, 404, 'Not Found.');
    return c.body(JSON.stringify(objectResource(object, bucket, true)), 200, {
      'Content-Type': JSON_TYPE,
      'X-Goog-Upload-Status': 'final',
    });
  }

  function activeStatus(c: Context, upload: ResumableUpload): Response {
    return c.body(null, 200, {
      'X-Goog-Upload-Status': 'active',
      'X-Goog-Upload-Size-Received': String(upload.receivedBytes),
    });
  }

  return { routes, uploads };
}
