/**
 * @jest-environment node
 */
/* global describe, it, expect, afterEach */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { startBytes } = require('./startBytes');

const WEB = '/_expo/static/js/web/';
/**
 * Must use the same level as `gzipped`, since the expectations compare exact byte counts.
 */
const gz = (text) => zlib.gzipSync(text, { level: 9 }).length;

describe('startBytes', () => {
  let dist;
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('counts the app chunk and its parts as start, and a part the shell shares with it once', () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'start-bytes-'));
    // `path.join` keeps the leading slash of `WEB` inside `dist`; `path.resolve` would jump to the
    // filesystem root.
    fs.mkdirSync(path.join(dist, WEB), { recursive: true });
    // The suffixes must be hex digits, or `chunkWithParts` finds no chunk and returns an empty
    // list. Both chunks need `__shared-both.js`, so the start set claims it and the shell keeps
    // two of its three scripts.
    const needs = { [`${WEB}appRoot-aa.js`]: [`${WEB}__shared-both.js`], [`${WEB}AppShell-bb.js`]: [`${WEB}__shared-both.js`, `${WEB}__shared-shell.js`] };
    const files = {
      'index-cc.js': `(function(g){var k='__loadBundleAsync',n=${JSON.stringify(needs)},l;})(globalThis);\nentry`,
      'appRoot-aa.js': 'app '.repeat(50),
      'AppShell-bb.js': 'shell '.repeat(40),
      '__shared-both.js': 'both '.repeat(30),
      '__shared-shell.js': 'only the shell '.repeat(20),
      'Orders-dd.js': 'later '.repeat(60),
    };
    for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(dist, WEB, name), code);
    // The page names the entry alone, so `appRoot-aa.js` can reach the start sum only through the
    // chunk lookup.
    fs.writeFileSync(path.join(dist, 'index.html'), `<script src="${WEB}index-cc.js" defer></script>`);

    const sizes = startBytes(dist);
    expect(sizes.start).toBe(gz(files['index-cc.js']) + gz(files['appRoot-aa.js']) + gz(files['__shared-both.js']));
    // `Orders-dd.js` is on disk but appears in neither sum.
    expect(sizes.shell).toBe(gz(files['AppShell-bb.js']) + gz(files['__shared-shell.js']));
    expect(sizes.total).toBe(sizes.start + sizes.shell);
  });
});
