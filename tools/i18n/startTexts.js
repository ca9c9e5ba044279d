#!/usr/bin/env node
/**
 * Splits the namespace tables of the two root catalogues (en, arAE) into the part the web start fetches and
 * the rest, by the list in src/i18n/catalogues/startTexts.json. Each table's `start.ts` and `rest.ts` hold
 * its namespace loaders; its `index.ts` joins them for the phones, which keep one catalogue.
 *
 * `node tools/i18n/startTexts.js` rewrites the files from the list (run it after changing the list).
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const LIST = path.join(ROOT, 'src/i18n/catalogues/startTexts.json');
const TABLES = [
  ['page', 'src/i18n/catalogues/en/page', 'The English page namespaces; `onboarding` groups the plan-purchase steps.'],
  ['component', 'src/i18n/catalogues/en/component', 'The English component namespaces, one entry per namespace.'],
  ['translations', 'src/i18n/translations/en', 'The English set of exported files, by file name; the UK catalogue reads it too.'],
  ['page', 'src/i18n/catalogues/arAE/page', "The catalogue's page namespaces, one file each, gathered here."],
  ['component', 'src/i18n/catalogues/arAE/component', "The catalogue's component namespaces, one file each, gathered here."],
  ['translations', 'src/i18n/translations/arAE', 'Texts exported from the translation tool for this locale set, one member per file.'],
];
const ENTRY = /^ {2}([A-Za-z_0-9]+): \(\) => \(require\('\.\/[A-Za-z_0-9]+'\) as typeof import\('\.\/[A-Za-z_0-9]+'\)\)\.default,$/;
const HEADER = `/* eslint-disable @typescript-eslint/no-require-imports -- each namespace's module is required when a text of it
   is first read (see lazyTable): a module imported would run when this one loads. */`;

function entriesOf(file) {
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => [ENTRY.exec(line)?.[1], line])
    .filter(([name]) => name);
}

function loaders(name, what, entries) {
  const lines = entries.map(([, line]) => line).join('\n');
  return `${HEADER}
import type { NamespaceLoaders } from '@/i18n/catalogues/build/lazyTable';

/** ${what} (tools/i18n/startTexts.js writes this file from src/i18n/catalogues/startTexts.json). */
const ${name}: NamespaceLoaders = {
${lines}
};

export default ${name};
`;
}

function joined(about) {
  return `import { lazyTable } from '@/i18n/catalogues/build/lazyTable';
import type { MessageTree } from '@/i18n/types';

import rest from './rest';
import start from './start';

/** ${about} The web fetches the start part and the rest apart; phones read them joined. */
const table: MessageTree = lazyTable({ ...start, ...rest });

export default table;
`;
}

function split(list = JSON.parse(fs.readFileSync(LIST, 'utf8'))) {
  const wanted = new Set(list);
  for (const [root, dir, about] of TABLES) {
    const at = (name) => path.join(ROOT, dir, name);
    const all = [...entriesOf(at('index.ts')), ...entriesOf(at('start.ts')), ...entriesOf(at('rest.ts'))];
    const byName = new Map(all);
    const names = [...new Set(all.map(([name]) => name))];
    const pick = (inStart) => names.filter((name) => wanted.has(`${root}.${name}`) === inStart).map((name) => [name, byName.get(name)]);
    fs.writeFileSync(at('start.ts'), loaders('start', 'The namespaces the first screens read, fetched at start on the web', pick(true)));
    fs.writeFileSync(at('rest.ts'), loaders('rest', 'The other namespaces, fetched on the web once the first screen drew', pick(false)));
    fs.writeFileSync(at('index.ts'), joined(about));
  }
}

module.exports = { split, TABLES };

if (require.main === module) split();
