#!/usr/bin/env node
/**
 * Splits the namespace tables of the two root catalogues (en, arAE) into the part the web start fetches and
 * the rest, by the list in src/i18n/catalogues/startTexts.json. Each table's `start.ts` and `rest.ts` hold
 * its namespace loaders; its `index.ts` joins them for the phones, which keep one catalogue. A group listed by
 * some of its sub-namespaces (`page.onboarding.goal`) is split alike, in its own `start.ts` and `rest.ts`.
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
// A group split between the parts: the table's part names the group's part of the same name.
const GROUP_ENTRY = /^ {2}([A-Za-z_0-9]+): \(\) => \(require\('\.\/[A-Za-z_0-9]+\/(?:start|rest)'\) as typeof import\('\.\/[A-Za-z_0-9]+\/(?:start|rest)'\)\)\.default,$/;
const HEADER = `/* eslint-disable @typescript-eslint/no-require-imports -- each namespace's module is required when a text of it
   is first read (see lazyTable): a module imported would run when this one loads. */`;
const JOINED = ' The web fetches the start part and the rest apart; phones read them joined.';
const WRITER = '(tools/i18n/startTexts.js writes this file from src/i18n/catalogues/startTexts.json)';

const entryLine = (name, module = name) => `  ${name}: () => (require('./${module}') as typeof import('./${module}')).default,`;

/** A table's namespace entries as [name, line], each in its plain form (a split group's as the whole group). */
function entriesOf(file) {
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .flatMap((line) => {
      const plain = ENTRY.exec(line)?.[1];
      if (plain) return [[plain, line]];
      const group = GROUP_ENTRY.exec(line)?.[1];
      return group ? [[group, entryLine(group)]] : [];
    });
}

function loaders(name, what, entries) {
  const lines = entries.map(([, line]) => line).join('\n');
  return `${HEADER}
import type { NamespaceLoaders } from '@/i18n/catalogues/build/lazyTable';

/** ${what} ${WRITER}. */
const ${name}: NamespaceLoaders = {
${lines}
};

export default ${name};
`;
}

function joined(about) {
  return `import { joinedLoaders, lazyTable } from '@/i18n/catalogues/build/lazyTable';
import type { MessageTree } from '@/i18n/types';

import rest from './rest';
import start from './start';

/** ${about}${JOINED} */
const table: MessageTree = lazyTable(joinedLoaders(start, rest));

export default table;
`;
}

/** A group's own table of sub-namespaces, each required when first read. */
function groupTable(name, what, entries) {
  const lines = entries.map(([, line]) => line).join('\n');
  return `${HEADER}
import { lazyTable } from '@/i18n/catalogues/build/lazyTable';
import type { MessageTree } from '@/i18n/types';

/** ${what} */
const ${name}: MessageTree = lazyTable({
${lines}
});

export default ${name};
`;
}

function joinedGroup(name, about) {
  return `import { joinedTables } from '@/i18n/catalogues/build/lazyTable';
import type { MessageTree } from '@/i18n/types';

import rest from './rest';
import start from './start';

/** ${about}${JOINED} */
const ${name}: MessageTree = joinedTables(start, rest);

export default ${name};
`;
}

/** What a group's index says of it, without what the split added. */
function groupAbout(file) {
  const text = fs.readFileSync(file, 'utf8');
  return (/\/\*\* (.*) \*\/\nconst /.exec(text)?.[1] ?? 'The sub-namespaces of this group, one file each.').replace(JOINED, '');
}

/**
 * A group's files: split into the sub-namespaces `wanted` names (its start part) and the others when it
 * is split, else one table again. Returns whether the group is split.
 */
function writeGroup(dir, name, key, wanted) {
  const at = (file) => path.join(dir, file);
  if (!fs.existsSync(at('index.ts'))) return false;
  const split = [...wanted].some((space) => space.startsWith(`${key}.`));
  const wasSplit = fs.existsSync(at('start.ts'));
  if (!split && !wasSplit) return false;
  const about = groupAbout(at('index.ts'));
  const all = [...entriesOf(at('index.ts')), ...entriesOf(at('start.ts')), ...entriesOf(at('rest.ts'))];
  const byName = new Map(all);
  const names = [...new Set(all.map(([sub]) => sub))].sort();
  if (!split) {
    fs.writeFileSync(at('index.ts'), groupTable(name, about, names.map((sub) => [sub, byName.get(sub)])));
    fs.rmSync(at('start.ts'));
    fs.rmSync(at('rest.ts'));
    return false;
  }
  const pick = (inStart) => names.filter((sub) => wanted.has(`${key}.${sub}`) === inStart).map((sub) => [sub, byName.get(sub)]);
  fs.writeFileSync(at('start.ts'), groupTable('start', `The sub-namespaces the first screens read, fetched at start on the web ${WRITER}.`, pick(true)));
  fs.writeFileSync(at('rest.ts'), groupTable('rest', `The other sub-namespaces, fetched on the web once the first screen drew ${WRITER}.`, pick(false)));
  fs.writeFileSync(at('index.ts'), joinedGroup(name, about));
  return true;
}

/**
 * Writes each table's parts from the list: a plain entry (`page.intro`) puts a namespace in the start part;
 * an entry a level down (`page.onboarding.goal`) splits its group, the start part holding the sub-namespaces
 * listed and the rest the others.
 */
function split(list = JSON.parse(fs.readFileSync(LIST, 'utf8')), base = ROOT, tables = TABLES) {
  const wanted = new Set(list);
  for (const [root, dir, about] of tables) {
    const at = (name) => path.join(base, dir, name);
    const all = [...entriesOf(at('index.ts')), ...entriesOf(at('start.ts')), ...entriesOf(at('rest.ts'))];
    const byName = new Map(all);
    const names = [...new Set(all.map(([name]) => name))].sort();
    const groups = new Set(names.filter((name) => writeGroup(at(name), name, `${root}.${name}`, wanted)));
    const pick = (part) =>
      names
        .filter((name) => groups.has(name) || wanted.has(`${root}.${name}`) === (part === 'start'))
        .map((name) => [name, groups.has(name) ? entryLine(name, `${name}/${part}`) : byName.get(name)]);
    fs.writeFileSync(at('start.ts'), loaders('start', 'The namespaces the first screens read, fetched at start on the web', pick('start')));
    fs.writeFileSync(at('rest.ts'), loaders('rest', 'The other namespaces, fetched on the web once the first screen drew', pick('rest')));
    fs.writeFileSync(at('index.ts'), joined(about));
  }
}

module.exports = { split, TABLES };

if (require.main === module) split();
