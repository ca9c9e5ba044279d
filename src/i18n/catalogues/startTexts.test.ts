import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { keysInText } from '@/i18n/testing/codeKeys';
import type { MessageTree } from '@/i18n/types';

import arAERest from './arAE/rest';
import arAEStart from './arAE/start';
import { NAMESPACE_ALIASES } from './build';
import type { CatalogueRest } from './createCatalogue';
import enRest from './en/rest';
import enStart from './en/start';
import START_TEXTS from './startTexts.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { staticSpecifiers, targetBase } = require('../../../tools/imports/importCycles') as {
  staticSpecifiers: (text: string) => string[];
  targetBase: (specifier: string, fromFile: string, root: string) => string | null;
};

const ROOT = join(__dirname, '../../..');
const SRC = join(ROOT, 'src');
const TEXTS = [join(SRC, 'i18n/catalogues'), join(SRC, 'i18n/translations')];
const TABLES = ['page', 'component', 'translations'] as const;
const FIX = 'add it to src/i18n/catalogues/startTexts.json and run `node tools/i18n/startTexts.js`';

// What the web start runs: the entry, the app's chunk it asks for, and every lazy screen marked as drawn at start.
const ENTRIES = ['index.ts', 'src/app/boot/appRoot.ts'];
const AT_START = /lazyScreen\(\s*\(\)\s*=>\s*import\('([^']+)'\),\s*'\w+',\s*\{\s*atStart:\s*true\s*\}\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|stories)\.tsx?$|\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The file the web build takes for a module path: its web twin first. */
function webFile(base: string): string | undefined {
  const isFile = (file: string) => existsSync(file) && statSync(file).isFile();
  if (/\.(tsx?|jsx?)$/.test(base) && isFile(base)) return base;
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js']) if (isFile(stem + suffix)) return stem + suffix;
  }
  return undefined;
}

const files = sourceFiles(SRC);
const atStartScreens = files.flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(AT_START)].map((match) => webFile(targetBase(match[1] ?? '', file, ROOT) ?? '')),
);

/** Every module the web start reaches by static imports (a lazy `import()` left out), the catalogues' own left out. */
function startModules(): Set<string> {
  const seen = new Set<string>();
  const queue = [...ENTRIES.map((entry) => join(ROOT, entry)), ...atStartScreens].filter((file): file is string => !!file);
  while (queue.length) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticSpecifiers(readFileSync(file, 'utf8'))) {
      const base = targetBase(specifier, file, ROOT);
      const target = base === null ? undefined : webFile(base);
      if (target && !TEXTS.some((dir) => target.startsWith(dir))) queue.push(target);
    }
  }
  return seen;
}

const roots = new Set(['page', 'component', 'translations', ...Object.keys(enStart.general), ...Object.keys(arAEStart.general)]);
const listed = new Set<string>(START_TEXTS);

// A group the list names a level down (`page.onboarding.goal`) is split: the start holds the sub-namespaces listed.
const splitGroups = new Set([...listed].filter((space) => space.split('.').length === 3).map((space) => space.split('.').slice(0, 2).join('.')));

/** The namespace a key reads: its table and name, and a level down in a split group; nothing for a bare group. */
function spaceOf(key: string): string | undefined {
  const [table, name, sub] = key.split('.');
  const space = `${table}.${name}`;
  if (!splitGroups.has(space)) return space;
  return sub ? `${space}.${sub}` : undefined;
}

/** The namespaces the start's modules name, each with a file that names it; the general keys always come at start. */
function namedAtStart(): { wanted: Map<string, string>; whole: string[] } {
  const wanted = new Map<string, string>();
  const whole: string[] = [];
  for (const file of startModules()) {
    for (const { key } of keysInText(readFileSync(file, 'utf8'), roots)) {
      const [table, name] = key.split('.');
      if (!TABLES.includes(table as (typeof TABLES)[number])) continue;
      const space = name ? spaceOf(key) : undefined;
      // The bare word is a table's name (a type's member), not a key; `page.` and `page.${…}` read the whole
      // table, as a split group's `page.onboarding.${…}` reads the whole group.
      if (!space) {
        if (key.includes('.')) whole.push(`${key} (${relative(ROOT, file)})`);
      } else if (!wanted.has(space)) wanted.set(space, relative(ROOT, file));
    }
  }
  // A namespace read under another name answers with the rows of all its names.
  for (const group of NAMESPACE_ALIASES) {
    const spaces = group.map((name) => spaceOf(name) ?? name);
    const named = spaces.find((space) => wanted.has(space));
    if (named) for (const space of spaces) if (!wanted.has(space)) wanted.set(space, `${wanted.get(named)}, as ${group.join(' / ')}`);
  }
  return { wanted, whole };
}

const parts = { en: [enStart, enRest], arAE: [arAEStart, arAERest] } as const;

/** A part's namespaces of a table, a split group's by its sub-namespaces (its table lists them unmade). */
function namesOf(part: CatalogueRest, table: (typeof TABLES)[number]): string[] {
  return Object.entries(part[table]).flatMap(([name, make]) => {
    const space = `${table}.${name}`;
    if (!splitGroups.has(space)) return [space];
    const group = make();
    return group && typeof group === 'object' ? Object.keys(group).map((sub) => `${space}.${sub}`) : [space];
  });
}

describe('the texts the web start fetches', () => {
  const { wanted, whole } = namedAtStart();

  it('reach the screens the start draws', () => {
    expect(atStartScreens.length).toBeGreaterThanOrEqual(5);
    expect(atStartScreens.every(Boolean)).toBe(true);
    expect(wanted.has('page.intro')).toBe(true);
    expect(wanted.has('page.delivery')).toBe(true);
  });

  it('hold every namespace a module of the start names', () => {
    const missing = [...wanted].filter(([space]) => !listed.has(space)).map(([space, file]) => `${space} (named in ${file}): ${FIX}`);
    expect(missing).toEqual([]);
    // A key whose table part is a value would need the whole table at start.
    expect(whole).toEqual([]);
  });

  it('hold no namespace the start does not name', () => {
    expect([...listed].filter((space) => !wanted.has(space))).toEqual([]);
  });

  it.each(Object.keys(parts) as (keyof typeof parts)[])('are the start part of the %s catalogue, the rest holding the others', (id) => {
    const [start, rest] = parts[id];
    const inStart = TABLES.flatMap((table) => namesOf(start, table));
    const inRest = TABLES.flatMap((table) => namesOf(rest, table));
    expect(inStart.filter((space) => !listed.has(space))).toEqual([]);
    expect(inRest.filter((space) => listed.has(space))).toEqual([]);
    expect(inStart.length).toBeGreaterThan(10);
    expect(inRest.length).toBeGreaterThan(inStart.length);
    const general: MessageTree = start.general;
    expect(Object.keys(general).length).toBeGreaterThan(0);
  });
});
