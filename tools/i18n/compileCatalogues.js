#!/usr/bin/env node
/**
 * Writes src/i18n/catalogues/compiled/: each web catalogue part with its texts compiled to the message
 * library's syntax trees (its own parser, run here), so the web's formatter runs without the parser. The
 * catalogues are TypeScript built with the app's own builders, so they are evaluated where the unit run
 * evaluates them: the suite beside the parts writes them with WRITE_COMPILED_TEXTS=1 and otherwise fails
 * while one is out of date.
 *
 * `node tools/i18n/compileCatalogues.js` (run it after changing a catalogue's texts).
 */
const { spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const result = spawnSync('npx', ['jest', '--silent', 'src/i18n/catalogues/compiled/compiled.test.ts', '-t', 'is written'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, WRITE_COMPILED_TEXTS: '1' },
});
process.exit(result.status ?? 1);
