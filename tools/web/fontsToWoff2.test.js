/** @jest-environment node */
/* global describe, it, expect */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { FACES } = require('./fontsToWoff2');

describe('the web fonts', () => {
  it('are the WOFF2 copies of the font packages as installed, one for each face the web names', () => {
    // in a process of its own: the converter's WebAssembly needs Node's own text decoder
    execFileSync(process.execPath, [path.join(__dirname, 'fontsToWoff2.js'), '--check'], { stdio: 'pipe' });
    const web = fs.readFileSync(path.resolve(__dirname, '../../src/theme/fontFiles.web.ts'), 'utf8');
    const named = [...web.matchAll(/webFonts\/([A-Za-z0-9_]+)\.woff2/g)].map((match) => match[1]).sort();
    expect(named).toEqual(FACES.map((face) => path.basename(face, '.ttf')).sort());
  });
});
