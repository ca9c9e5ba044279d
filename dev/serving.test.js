/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { createServer } = require('./server');
const { precompress } = require('../tools/web/precompress');

/**
 * The 32 hex digits after the dash are what HASHED_FILE in dev/server.js looks for (at least 16,
 * then an extension). With a shorter run cacheControlFor would answer must-revalidate, and the
 * "kept for good" cases would fail.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Repeated text compresses well, and 400 times 7 characters is about 2800 bytes, above the
 * server's compression threshold of 1024.
 */
const code = `console.log(${JSON.stringify('a meal '.repeat(400))});\n`;

let dist;
let server;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'serving-'));
  fs.mkdirSync(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dist, SCRIPT), code);
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><body>${'<div></div>'.repeat(200)}<script src="/${SCRIPT}" defer></script></body></html>`);
  fs.writeFileSync(path.join(dist, 'metadata.json'), JSON.stringify({ meals: 'a meal '.repeat(300) }));
  // Runs after the three files are written, since a file added later would have no compressed copy
  // beside it.
  precompress(dist);
  server = await createServer({ distDir: dist, now: new Date('2026-03-10T08:00:00Z') });
});
afterAll(async () => {
  // The server closes before its folder is removed, so nothing is still serving from it.
  await server.app.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

/**
 * With no encoding given the accept-encoding header is left out altogether, which is the case of a
 * browser that can't unpack anything.
 */
const get = (url, encoding) => server.app.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });
const decoded = (res) => {
  // The raw bytes are needed here: reading a compressed body as text would damage it before it
  // could be unpacked.
  const body = res.rawPayload;
  if (res.headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (res.headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
};

describe('the stand-in serving the web build', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('sends a hashed script as %p asks (%p), the same bytes, kept for good', async (asked, encoding) => {
    const res = await get(`/${SCRIPT}`, asked);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(decoded(res)).toBe(code);
  });

  // Three ways to one page: the index of the root, the file by name, and an unknown path that
  // falls through to the not-found handler, which sends index.html. The header has to agree on all
  // three.
  it.each(['/', '/index.html', '/deliveries/some-day'])('sends the page at %p compressed and asked for anew each time', async (url) => {
    const res = await get(url, 'br, gzip');
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.headers['content-encoding']).toBe('br');
    expect(decoded(res)).toContain(`<script src="/${SCRIPT}"`);
  });

  it('revalidates a file whose name carries no hash', async () => {
    const plain = await get('/metadata.json', 'gzip');
    expect(plain.headers['content-encoding']).toBe('gzip');
    expect(plain.headers['cache-control']).toBe('public, max-age=0, must-revalidate');
    expect(JSON.parse(decoded(plain)).meals).toContain('a meal');
  });

  it('compresses an API answer for a browser that asks, and leaves it plain for one that does not', async () => {
    // The answer of this route has to stay above 1024 bytes, or compression would leave it plain
    // and the gzip check would fail.
    const compressed = await get('/v1/country-config', 'gzip');
    const plain = await get('/v1/country-config');
    expect(compressed.statusCode).toBe(plain.statusCode);
    expect(compressed.headers['content-encoding']).toBe('gzip');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(decoded(compressed))).toEqual(plain.json());
  });
});
