/**
 * @jest-environment node
 */
/* global describe, it, expect */
const { Buffer } = require('buffer');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { precompress } = require('./precompress');

describe('the compressed copies of the build', () => {
  it('sits beside every text file big enough to gain, and decodes to the same bytes', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    // Sixteen characters repeated 200 times make 3200 bytes, above the 1024 minimum; they are
    // plain ASCII, so `big.length` is the byte count too.
    const big = 'const meal = 1;\n'.repeat(200);
    fs.mkdirSync(path.join(dist, 'js'));
    fs.writeFileSync(path.join(dist, 'js', 'app.js'), big);
    fs.writeFileSync(path.join(dist, 'js', 'app.js.map'), big);
    fs.writeFileSync(path.join(dist, 'small.js'), 'x');
    // Large enough, so its extension alone keeps it out.
    fs.writeFileSync(path.join(dist, 'photo.png'), Buffer.alloc(4096));
    // Right extension and size, but names starting with a dot are skipped while the folder is
    // listed.
    fs.writeFileSync(path.join(dist, '.stand-in-build.json'), big);

    expect(precompress(dist)).toMatchObject({ files: 1, bytes: big.length });
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dist, 'js', 'app.js.br'))).toString()).toBe(big);
    expect(zlib.gunzipSync(fs.readFileSync(path.join(dist, 'js', 'app.js.gz'))).toString()).toBe(big);
    // A recursive listing gives paths relative to `dist`; the exact match below shows that the
    // map, `small.js`, the image and the dot file got no copies.
    const copies = fs.readdirSync(dist, { recursive: true }).filter((file) => /\.(br|gz)$/.test(file));
    expect(copies.sort()).toEqual([path.join('js', 'app.js.br'), path.join('js', 'app.js.gz')]);
    fs.rmSync(dist, { recursive: true, force: true });
  });
});
