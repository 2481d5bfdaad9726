// The stand-in of the photo bucket: objects kept in the service's state,
// uploaded the way the storage client sends them (one multipart/related
// body: the JSON metadata, then the bytes).
import { createHash, randomUUID } from 'node:crypto';
import type { DemoState } from '../registry';

export interface StoredObject {
  bucket: string;
  name: string;
  contentType: string;
  bytes: Buffer;
  token: string;
  created: string;
}

export const objectsOf = (state: DemoState) => state.slot('profile.storage', () => new Map<string, StoredObject>());
export const objectKey = (bucket: string, name: string) => `${bucket}/${name}`;

// The parts of a multipart/related body, each as its headers' content type and bytes.
export function relatedParts(contentType: string, body: Buffer): { type: string; data: Buffer }[] | null {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: { type: string; data: Buffer }[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // the closing delimiter ends with "--"
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    const part = body.subarray(start + 2, next - 2); // without the CRLFs around it
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = part.subarray(0, split).toString();
    parts.push({ type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '', data: part.subarray(split + 4) });
    at = next;
  }
  return parts;
}

export function storeObject(state: DemoState, bucket: string, name: string, contentType: string, bytes: Buffer): StoredObject {
  const object = { bucket, name, contentType, bytes, token: randomUUID(), created: new Date().toISOString() };
  objectsOf(state).set(objectKey(bucket, name), object);
  return object;
}

// The object's resource as the storage API answers it.
export function resourceOf(object: StoredObject): Record<string, string> {
  return {
    kind: 'storage#object',
    name: object.name,
    bucket: object.bucket,
    generation: '1',
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: object.created,
    updated: object.created,
    storageClass: 'STANDARD',
    size: String(object.bytes.length),
    md5Hash: createHash('md5').update(object.bytes).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(object.name)}`,
    downloadTokens: object.token,
  };
}
