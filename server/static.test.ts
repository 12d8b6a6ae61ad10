// The built app as the backend serves it: precompressed forms chosen by Accept-Encoding,
// hashed assets cached for good, index.html (also for every app path) and the manifest
// revalidated, with the right content types.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { buildServer, type KovaliServer } from './app.js';
// @ts-expect-error plain ES module without types
import { compressDist } from '../scripts/compress_dist.mjs';

/**
 * A temporary directory is filled with a miniature build, compressed by the project's own script
 * and served by a server with an in-memory database. The tests then inject requests and compare
 * headers and bodies. Both variables are set once in beforeAll and shared, so the tests must leave
 * the directory and the server as they found them.
 */
let dir: string;
let server: KovaliServer;
/**
 * The 2,800 repeated characters compress well, so both compressed forms come out smaller. It is a
 * constant because a later test compares the served body with it.
 */
const script = `export const x = "${'kovali '.repeat(400)}";\n`;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-static-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.mkdirSync(path.join(dir, 'icons'));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><title>Kovali</title>${'<!-- -->'.repeat(100)}`,
  );
  fs.writeFileSync(path.join(dir, 'assets', 'index-AbC123.js'), script);
  // One byte cannot shrink, since brotli and gzip add bytes of their own, so no compressed sibling
  // is expected.
  fs.writeFileSync(path.join(dir, 'assets', 'tiny-Z9.js'), 'x');
  fs.writeFileSync(
    path.join(dir, 'manifest.webmanifest'),
    JSON.stringify({ name: 'Kovali', pad: 'x'.repeat(500) }),
  );
  fs.writeFileSync(path.join(dir, 'icons', 'icon-192.png'), Buffer.from([137, 80, 78, 71]));
  // Must follow the last write above, as it can only compress what is already on disk.
  compressDist(dir);
  server = await buildServer({ dbFile: ':memory:', staticDir: dir });
});
// The server closes before its directory is deleted, so no request can still be reading from it.
afterAll(async () => {
  await server.app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Without an encoding the header is left out entirely, which is a different case from sending it
 * empty.
 */
const get = (url: string, encoding?: string) =>
  server.app.inject({ url, headers: encoding ? { 'accept-encoding': encoding } : {} });

test('the build writes brotli and gzip forms only where they are smaller', () => {
  expect(fs.existsSync(path.join(dir, 'assets', 'index-AbC123.js.br'))).toBe(true);
  expect(fs.existsSync(path.join(dir, 'assets', 'index-AbC123.js.gz'))).toBe(true);
  expect(fs.existsSync(path.join(dir, 'assets', 'tiny-Z9.js.br'))).toBe(false);
  expect(fs.existsSync(path.join(dir, 'icons', 'icon-192.png.br'))).toBe(false);
});

test.each([
  [
    '/assets/index-AbC123.js',
    'br, gzip',
    'br',
    'public, max-age=31536000, immutable',
    'application/javascript',
  ],
  [
    '/assets/index-AbC123.js',
    'gzip',
    'gzip',
    'public, max-age=31536000, immutable',
    'application/javascript',
  ],
  [
    '/assets/index-AbC123.js',
    undefined,
    undefined,
    'public, max-age=31536000, immutable',
    'application/javascript',
  ],
  ['/', 'br', 'br', 'no-cache', 'text/html'],
  ['/home', 'gzip', 'gzip', 'no-cache', 'text/html'],
  ['/manifest.webmanifest', 'br', 'br', 'no-cache', 'application/manifest+json'],
  ['/icons/icon-192.png', 'br', undefined, 'public, max-age=86400', 'image/png'],
])('%s with Accept-Encoding %s', async (url, accept, encoding, cache, type) => {
  const res = await get(url, accept);
  expect(res.statusCode).toBe(200);
  // An undefined expectation means that the header must be absent. The icon row asks for br and
  // still gets the plain file.
  expect(res.headers['content-encoding']).toBe(encoding);
  expect(res.headers['cache-control']).toBe(cache);
  expect(String(res.headers['content-type'])).toContain(type);
  // Injected responses are not decompressed, so only an unencoded body can be compared with the
  // source text.
  if (url.endsWith('.js') && encoding === undefined) expect(res.body).toBe(script);
});

test('index.html is revalidated: its ETag answers 304', async () => {
  const first = await get('/index.html', 'br');
  const etag = first.headers.etag as string;
  expect(etag).toBeTruthy();
  // The same Accept-Encoding is repeated, so the tag is checked against the form it was issued
  // for.
  const again = await server.app.inject({
    url: '/index.html',
    headers: { 'accept-encoding': 'br', 'if-none-match': etag },
  });
  expect(again.statusCode).toBe(304);
});
