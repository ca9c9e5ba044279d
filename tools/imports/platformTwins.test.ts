/*
 * Compares the exported value names of each platform file under src/ with those of its plain file,
 * and fails with the names the twin lacks. `twins` pairs the files by name, and `valueExports`
 * parses each one with the TypeScript compiler, without type-checking, and collects names from its
 * top-level statements. Where a file has `export *`, `resolve` finds the module behind it and its
 * names are added. The later cases check that reading on short source texts.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * A module with a platform twin (`.web`, `.native`, `.ios`, `.android`) is two modules under one name. Imports are
 * typechecked against the plain file only, and a bundle takes a missing name as undefined, not as an error: so a
 * twin must export every value its plain file does. It may export more, for its own tests.
 */
const ROOT = path.resolve(__dirname, '../..');
const EXTENSIONS = ['.ts', '.tsx', '.js'];

/**
 * Finds the app file behind a relative or `@/` specifier, and gives undefined for any other name
 * or when no file is there.
 */
function resolve(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? path.join(ROOT, 'src', specifier.slice(2)) : specifier.startsWith('.') ? path.resolve(path.dirname(from), specifier) : undefined;
  if (!base) return undefined;
  // A file wins over a folder's index, and no platform suffix is tried, so `./map` leads to
  // `map.ts` even when asked from a `.web` file.
  const candidates = [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))];
  return candidates.find((file) => fs.existsSync(file));
}

/**
 * `getModifiers` accepts only nodes that can carry modifiers, so that is asked first.
 */
const has = (node: ts.Node, kind: ts.SyntaxKind) => ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

/** The value names a module exports (types left out: they never reach a bundle), `export *` followed in the app. */
function valueExports(file: string, text = fs.readFileSync(file, 'utf8'), seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  // `seen` is shared down the recursion, so two modules that `export *` from each other do not
  // loop forever.
  if (seen.has(file)) return names;
  seen.add(file);
  // A `.tsx` file has to be parsed as TSX, or its JSX would be misread.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  for (const node of source.statements) {
    if (ts.isExportDeclaration(node)) {
      if (node.isTypeOnly) continue;
      const from = node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : undefined;
      if (!node.exportClause) {
        // A star that leads to no app file is kept as a name of its own, such as `* from pkg`, so
        // the twin must have the same star to match.
        const target = from ? resolve(file, from) : undefined;
        if (target) for (const name of valueExports(target, undefined, seen)) names.add(name);
        else names.add(`* from ${from}`);
      } else if (ts.isNamespaceExport(node.exportClause)) names.add(node.exportClause.name.text);
      else for (const element of node.exportClause.elements) if (!element.isTypeOnly) names.add(element.name.text);
      continue;
    }
    if (ts.isExportAssignment(node)) names.add('default');
    // An exported type or interface gets past this line but fits no branch below, so it adds no
    // name.
    if (!has(node, ts.SyntaxKind.ExportKeyword) || has(node, ts.SyntaxKind.DeclareKeyword)) continue;
    // This comes before the named kinds, so `export default function c` counts as `default` and
    // not as `c`.
    if (has(node, ts.SyntaxKind.DefaultKeyword)) names.add('default');
    else if (ts.isVariableStatement(node)) {
      for (const declaration of node.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
        else for (const element of declaration.name.elements) if (ts.isBindingElement(element) && ts.isIdentifier(element.name)) names.add(element.name.text);
      }
    } else if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node) || ts.isEnumDeclaration(node)) && node.name) names.add(node.name.text);
  }
  return names;
}

function twins(folder: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) pairs.push(...twins(file));
    const twin = /^(.*)\.(web|native|ios|android)(\.tsx?)$/.exec(entry.name);
    // `card.test.web.ts` has the stem `card.test` and is a test, not a twin.
    if (!twin || /\.test$/.test(twin[1]!)) continue;
    // The extensions may differ: `map.web.tsx` pairs with `map.ts`. A platform file with no plain
    // file beside it has nothing to be measured against and is left out.
    const plain = [path.join(folder, `${twin[1]}.ts`), path.join(folder, `${twin[1]}.tsx`)].find((candidate) => fs.existsSync(candidate));
    if (plain) pairs.push([plain, file]);
  }
  return pairs;
}

describe('platform twins', () => {
  it('export every value of their plain file', () => {
    const pairs = twins(path.join(ROOT, 'src'));
    // With no pairs the comparison below would pass without checking anything, so a wrong folder
    // or pattern fails here.
    expect(pairs.length).toBeGreaterThan(0);
    // Each entry holds the twin's path and its missing names, so a failure shows what to add and
    // where.
    const missing = pairs.flatMap(([plain, twin]) => {
      const exported = valueExports(twin);
      const lost = [...valueExports(plain)].filter((name) => !exported.has(name));
      return lost.length ? [{ twin: path.relative(ROOT, twin), lost }] : [];
    });
    expect(missing).toEqual([]);
  });

  it.each([
    ['declarations', 'export const a = 1, { b } = { b: 2 };\nexport function c() {}\nexport class D {}\nexport enum E { X }\nexport default 1;', ['a', 'b', 'c', 'D', 'E', 'default']],
    ['lists, leaving types out', "const a = 1;\nexport { a, a as b, type T };\nexport type { U } from './u';\nexport * as ns from 'pkg';\nexport type V = 1;\nexport interface W {}", ['a', 'b', 'ns']],
    ['a star from a package', "export * from 'pkg';", ['* from pkg']],
  ])('reads the values of %s', (_case, text, expected) => {
    // The text is passed in, so `fixture.ts` need not exist; its path only sets the kind of syntax
    // and the base for relative names. Names come back in source order.
    expect([...valueExports(path.join(ROOT, 'src/fixture.ts'), text)]).toEqual(expected);
  });
});
