import { createHash } from 'node:crypto';
import type { StoredObject } from './StoredObject.ts';

/** The JSON metadata of an object, in the storage service's form. */
export interface ObjectResource {
  name: string;
  bucket: string;
  generation: string;
  metageneration: string;
  contentType: string;
  timeCreated: string;
  updated: string;
  storageClass: string;
  size: string;
  md5Hash: string;
  contentEncoding: string;
  contentDisposition: string;
  downloadTokens?: string;
  metadata?: Record<string, string>;
}

/** The metadata of an object; its download token only when `withToken`. */
export function objectResource(object: StoredObject, bucket: string, withToken: boolean): ObjectResource {
  const fileName = object.name.slice(object.name.lastIndexOf('/') + 1);
  const resource: ObjectResource = {
    name: object.name,
    bucket,
    generation: object.generation,
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: new Date(object.timeCreatedMs).toISOString(),
    updated: new Date(object.updatedMs).toISOString(),
    storageClass: 'STANDARD',
    size: String(object.bytes.length),
    md5Hash: createHash('md5').update(object.bytes).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(fileName)}`,
  };
  if (withToken) resource.downloadTokens = object.downloadToken;
  if (Object.keys(object.customMetadata).length > 0) resource.metadata = { ...object.customMetadata };
  return resource;
}

/** The error body of the storage service; the SDK reads only the HTTP status. */
export function storageError(code: number, message: string): { error: { code: number; message: string } } {
  return { error: { code, message } };
}
