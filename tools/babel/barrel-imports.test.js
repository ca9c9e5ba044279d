/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const os = require('os');
const path = require('path');
const babel = require('@babel/core');

const barrelImports = require('./barrel-imports');

/** A small source tree: a kit barrel of barrels, a barrel with code of its own, and their modules. */
function tree() {
  // mkdtempSync adds a random suffix to the prefix, so runs at the same time never share a tree.
  const src = fs.mkdtempSync(path.join(os.tmpdir(), 'barrels-'));
  // Keys are paths below `src`. The two empty files stand for importing modules: Babel gets their
  // code from the string given to `transform`, so only their paths count.
  const files = {
    'orvel-ui/index.ts': "export * from './components/Button';\nexport * from './tokens';\nexport type { Size } from './types';\nexport {};",
    'orvel-ui/components/Button/index.ts': "export * from './Button';\nexport { default as Spinner } from './Spinner';",
    'orvel-ui/components/Button/Button.tsx': 'export const Button = () => null;\nexport type ButtonProps = { label: string };',
    'orvel-ui/components/Button/Spinner.web.tsx': 'export default function Spinner() { return null; }',
    'orvel-ui/components/Button/Spinner.tsx': 'export default function Spinner() { return null; }',
    'orvel-ui/tokens/index.ts': "export * as colors from './colors';\nexport { space as spacing } from './space';",
    'orvel-ui/tokens/colors.ts': "export const brand = '#0a0';",
    'orvel-ui/tokens/space.ts': 'export const space = 4;',
    'orvel-ui/types.ts': 'export type Size = number;',
    'api/index.ts': "import './setup';\nexport * from './orders';",
    'api/setup.ts': 'globalThis.configured = true;',
    'api/orders.ts': 'export const getOrders = () => [];',
    'screens/Home.tsx': '',
    'i18n/catalogues/en/index.ts': '',
  };
  for (const [name, code] of Object.entries(files)) {
    // `recursive` also keeps mkdirSync from throwing when the folder exists, as it does for the
    // second file in components/Button.
    fs.mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
    fs.writeFileSync(path.join(src, name), code);
  }
  return src;
}

/**
 * Compiles `code` as if it stood in `file`, which is never read. The defaults give a web build of
 * screens/Home.tsx, hence the `../orvel-ui/…` paths expected below.
 */
function transform(src, code, platform = 'web', typescript = false, file = 'screens/Home.tsx') {
  // With config lookup off, only the plugins listed here shape the output. The parser plugins
  // merely accept the syntax, so types survive unless `typescript` is true.
  const out = babel.transformSync(code, {
    filename: path.join(src, file),
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform },
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [
      [barrelImports, { src, always: platform === 'web' }],
      ...(typescript ? [[require.resolve('@babel/plugin-transform-typescript'), { isTSX: true }]] : []),
    ],
  });
  return out.code;
}

describe('barrel imports', () => {
  // Built once, while the cases are being collected, and shared by them all; `transform` writes
  // nothing to it.
  const src = tree();

  it('imports each name from the module that defines it, through barrels of barrels', () => {
    const code = transform(
      src,
      "import { Button, Spinner as Busy, colors, spacing, type ButtonProps, Size } from 'orvel-ui';\nexport { Button, Busy, colors, spacing };",
    );
    // Names it cannot place (types) stay on the barrel's import.
    expect(code).toContain('import { type ButtonProps, Size } from "orvel-ui";');
    // Followed from orvel-ui/index.ts through components/Button/index.ts to Button.tsx, then
    // written relative to screens/.
    expect(code).toContain('import { Button } from "../orvel-ui/components/Button/Button";');
    // Platform files resolve as the bundler does: the bare path.
    expect(code).toContain('import { default as Busy } from "../orvel-ui/components/Button/Spinner";');
    // The tokens barrel exports the whole module under this name, so a namespace import replaces
    // the named one.
    expect(code).toContain('import * as colors from "../orvel-ui/tokens/colors";');
    // `spacing` exists only in the barrel; the module's own name is `space`, so the import has to
    // rename it.
    expect(code).toContain('import { space as spacing } from "../orvel-ui/tokens/space";');
    expect(code).not.toContain('ButtonProps } from "../');
  });

  it('lets the type stripping drop a barrel import left with types only', () => {
    // Exporting `Button` keeps its import in use; the TypeScript plugin would otherwise drop that
    // one too.
    const code = transform(src, "import { Button, Size } from 'orvel-ui';\nexport const size: Size = 1;\nexport { Button };", 'web', true);
    // The closing quote matters: the direct path also contains `orvel-ui`, but goes on with a
    // slash.
    expect(code).not.toContain('orvel-ui";');
    expect(code).toContain('import { Button } from "../orvel-ui/components/Button/Button";');
  });

  it.each([
    ['a barrel that runs code of its own', "import { getOrders } from '@/api';"],
    ['a namespace import', "import * as kit from 'orvel-ui';"],
    ['a type-only import', "import type { ButtonProps } from 'orvel-ui';"],
    ['a package', "import { useState } from 'react';"],
  ])('leaves %s as written', (_case, line) => {
    // Babel prints untouched strings with their own single quotes, while the rewritten imports
    // above come out in double quotes, so exact equality shows even a small change.
    expect(transform(src, line)).toBe(line);
  });

  it('leaves phone builds and the catalogues as written', () => {
    const line = "import { Button } from 'orvel-ui';";
    expect(transform(src, line, 'ios')).toBe(line);
    // Web again, with `always` on: only the importing file's path differs from the default.
    expect(transform(src, line, 'web', false, 'i18n/catalogues/en/index.ts')).toBe(line);
  });
});
