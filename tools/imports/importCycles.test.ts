/*
 * Checks the import cycle finder at two levels: `staticSpecifiers` on bare source text, and
 * `importCycles` on small projects written to a temporary folder. Each project goes through the
 * whole path, from listing files and resolving names to finding the circles. The last test runs
 * the same search over the real src and dev, so a new cycle there fails this suite as well.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importCycles, staticSpecifiers } = require('./importCycles') as {
  importCycles: (folders: string[], root: string) => string[][];
  staticSpecifiers: (text: string) => string[];
};

/** A throw-away project of the given files, and the cycles the check finds in its src and dev. */
function cyclesIn(files: Record<string, string>): string[][] {
  // The finder reads from disk and resolves `@/` and `orvel-ui` against the root it is given, so
  // each case needs a real folder of its own.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    // Most cases write no dev folder; the finder passes over a folder that does not exist.
    return importCycles(['src', 'dev'], root);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('import cycles', () => {
  // In the web twin row, `../map` names both `index.web.ts` and `index.ts`, and the importer gets
  // an edge to each. Only the web file imports `pin` back, so the circle is found only if twins
  // are followed.
  it.each([
    ['a type import', { 'src/a/store.ts': "import type { Row } from '../b/rows';\nexport const rows: Row[] = [];", 'src/b/rows.ts': "import { rows } from '../a/store';\nexport type Row = { id: string };\nexport const first = () => rows[0];" }],
    ['an inline type import', { 'src/a.ts': "import { type B } from './b';\nexport type A = B;", 'src/b.ts': "import type { A } from './a';\nexport type B = { a?: A };" }],
    ['a re-export', { 'src/area/index.ts': "export { Header } from './Header';", 'src/area/Header.tsx': "import { helper } from '@/area';\nexport const Header = helper;" }],
    ['a type re-export through the kit alias', { 'src/orvel-ui/index.ts': "export type { Props } from './Button';", 'src/orvel-ui/Button.ts': "import type { Props as P } from 'orvel-ui';\nexport type Props = { p?: P };" }],
    ['a require in the stand-in', { 'dev/routes/checkout.js': "const { pay } = require('./payments');\nmodule.exports = { pay };", 'dev/routes/payments.js': "const checkout = require('./checkout');\nmodule.exports = { pay: () => checkout };" }],
    ['a web twin', { 'src/map/index.web.ts': "import { pin } from './pin';\nexport const map = pin;", 'src/map/index.ts': 'export const map = 1;', 'src/map/pin.ts': "import type { map } from '../map';\nexport const pin: typeof map = 1;" }],
  ])('finds a circle closed by %s', (_name, files) => {
    const cycles = cyclesIn(files);
    expect(cycles).toHaveLength(1);
    const [circle] = cycles;
    // A circle is closed by repeating its first file at the end.
    expect(circle?.[0]).toBe(circle?.[circle.length - 1]);
  });

  it('names each file round the circle once, in import order', () => {
    const cycles = cyclesIn({
      'src/a.ts': "import { b } from './b';\nexport const a = b;",
      'src/b.ts': "export { c as b } from './c';",
      'src/c.ts': "import type { a } from './a';\nexport const c = 1 as unknown as typeof a;",
      'src/leaf.ts': "import { a } from './a';\nexport const leaf = a;",
    });
    // The circle starts at the first path in sorted order. `leaf.ts` imports into the circle but
    // nothing imports it, so it forms a group of one and is left out.
    expect(cycles).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts', 'src/a.ts']]);
  });

  // `Home` imports `screens` statically, but the way back is a lazy `import()` and makes no edge.
  // `react-native` and `lodash` resolve to no module of the project.
  it('passes a lazy import back, packages and a one-way chain', () => {
    expect(
      cyclesIn({
        'src/navigation/screens.ts': "export const load = () => import('@/flows/Home');",
        'src/flows/Home.tsx': "import { load } from '@/navigation/screens';\nimport { View } from 'react-native';\nexport const Home = [load, View];",
        'src/a.ts': "import { b } from './b';\nexport const a = b;",
        'src/b.ts': "import lodash from 'lodash';\nexport const b = lodash;",
      }),
    ).toEqual([]);
  });

  // The lazy row breaks one call over lines, since the finder looks for `import(` and any white
  // space just before the name. Names inside comments and strings must not count as imports.
  it.each([
    ["import type { A } from './a';", ['./a']],
    ["export * from './all';\nexport type { T } from \"./types\";", ['./all', './types']],
    ["const x = require('./x');", ['./x']],
    ["const screen = () => import('./Screen');\nconst later = () => import(\n  './Later'\n);", []],
    ["// import { gone } from './commented';\nconst text = \"import { no } from './string'\";", []],
  ])('reads the modules %j loads as %j', (text, expected) => {
    expect(staticSpecifiers(text)).toEqual(expected);
  });

  // The whole of src and dev, as `npm run lint` checks them.
  it('finds none in the tree', () => {
    // This reads every source file of both folders, hence a limit of 30 seconds in place of Jest's
    // default of 5.
    expect(importCycles(['src', 'dev'], path.resolve(__dirname, '../..'))).toEqual([]);
  }, 30_000);
});
