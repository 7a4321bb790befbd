// Pre-compressed copies of a build's text files (name.br and name.gz beside name.ext), and the
// request handler that serves them to clients that accept them.
import { createReadStream } from 'node:fs';
import { readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Smaller files gain nothing worth a second request-time lookup. */
export const MIN_COMPRESSED_BYTES = 1024;

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

/** The encodings written, in the order they are preferred. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

export function isCompressible(file) {
  return Object.hasOwn(CONTENT_TYPES, path.extname(file).toLowerCase());
}

/** Writes file.br and file.gz for one file (replacing older copies); small files get none. */
export async function precompressFile(file) {
  const bytes = await readFile(file);
  if (bytes.length < MIN_COMPRESSED_BYTES) {
    await Promise.all(ENCODINGS.map((encoding) => rm(file + encoding.suffix, { force: true })));
    return;
  }
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
}

/** Pre-compresses every compressible file below `directory`. */
export async function precompressDirectory(directory) {
  const entries = await readdir(directory, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && isCompressible(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(files.map(precompressFile));
}

/** The encoding to send for an Accept-Encoding header, among those offered, or null. */
export function chooseEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const wildcard = accepted.get('*');
  for (const encoding of ENCODINGS) {
    const q = accepted.get(encoding.name) ?? wildcard ?? 0;
    if (q > 0) return encoding;
  }
  return null;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * A Connect-style handler serving the pre-compressed copy of a file of `root` when the client
 * accepts it; anything else (no copy, other methods, paths outside `root`) goes on to `next`.
 * A path with no file of its own is the app's page (`spaFallback`).
 */
export function servePrecompressed(root, { spaFallback = 'index.html' } = {}) {
  const base = path.resolve(root);
  return async (req, res, next) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') return next();
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding === null) return next();
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      let file = path.resolve(base, `.${pathname}`);
      if (file !== base && !file.startsWith(base + path.sep)) return next();
      if (pathname.endsWith('/') || (!(await isFile(file)) && path.extname(pathname) === '')) {
        file = path.join(base, pathname.endsWith('/') ? path.join(pathname, 'index.html') : spaFallback);
      }
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()];
      const compressed = file + encoding.suffix;
      if (type === undefined || !(await isFile(compressed))) return next();
      const { size } = await stat(compressed);
      res.statusCode = 200;
      res.setHeader('Content-Type', type);
      res.setHeader('Content-Encoding', encoding.name);
      res.setHeader('Content-Length', size);
      res.setHeader('Vary', 'Accept-Encoding');
      if (req.method === 'HEAD') return res.end();
      createReadStream(compressed).on('error', next).pipe(res);
    } catch (error) {
      next(error);
    }
  };
}
