/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '..', '..');
const ZOD = path.dirname(require.resolve('zod/package.json'));
const REAL_CORE = path.join(ZOD, 'v4', 'core', 'index.js');
const REAL_CLASSIC = path.join(ZOD, 'v4', 'classic', 'external.js');
const TRIMMED_CORE = path.join(__dirname, 'zodCore.js');
const MINI_NAMES = path.join(__dirname, 'zodMini.js');

// What the web build leaves out of zod: the compiler and the JSON Schema tools the app never calls.
const LEFT_OUT_MODULES = [path.join(ZOD, 'v4', 'core', 'compile.js'), path.join(ZOD, 'v4', 'core', 'json-schema-generator.js'), path.join(ZOD, 'v4', 'core', 'json-schema.js'), path.join(ZOD, 'v4', 'classic', 'from-json-schema.js'), path.join(ZOD, 'v4', 'classic', 'deep-partial.js'), path.join(ZOD, 'v4', 'classic', 'in-out.js')];
const LEFT_OUT_NAMES = ['compile', 'withParser', 'ZodCompileAsyncError', 'ZodCompileUnsupportedError', 'INVALID', 'JSONSchemaGenerator', 'fromJSONSchema', 'deepPartial', 'input', 'output'];

/** A module's re-exports in order, as `name from file` (`*` for all, `* as name` for a namespace). */
function reExports(file) {
  const { program } = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' });
  const from = (source) => {
    const target = path.resolve(path.dirname(file), source.value);
    return target === TRIMMED_CORE ? REAL_CORE : target;
  };
  return program.body.flatMap((node) => {
    if (node.type === 'ExportAllDeclaration') return [{ name: '*', from: from(node.source) }];
    if (node.type !== 'ExportNamedDeclaration' || !node.source) return [];
    return node.specifiers.map((each) => ({
      name: each.type === 'ExportNamespaceSpecifier' ? `* as ${each.exported.name}` : `${each.exported.name}=${each.local.name}`,
      from: from(node.source),
    }));
  });
}

const leftOut = ({ name, from }) => LEFT_OUT_MODULES.includes(from) || LEFT_OUT_NAMES.includes(name.split('=')[0]);

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe("the web build's zod", () => {
  it.each([
    ['core index', REAL_CORE, TRIMMED_CORE],
    ['classic API', REAL_CLASSIC, path.join(__dirname, 'zodClassic.js')],
  ])('re-exports the %s as zod does, less only what it leaves out', (_name, real, trimmed) => {
    // A zod update that adds or moves an export fails here, so the trimmed copies are reviewed with it.
    expect(reExports(trimmed)).toEqual(reExports(real).filter((each) => !leftOut(each)));
  });

  it('leaves out nothing the app calls', () => {
    const called = new RegExp(`\\bz\\.(core\\.)?(${LEFT_OUT_NAMES.filter((name) => name !== 'input' && name !== 'output').join('|')})\\b|\\bz\\.(input|output)\\s*\\(`);
    const named = new RegExp(`import\\s*\\{[^}]*\\b(${LEFT_OUT_NAMES.join('|')})\\b[^}]*\\}\\s*from\\s*'zod`);
    const offenders = sourceFiles(path.join(ROOT, 'src')).filter((file) => {
      const text = fs.readFileSync(file, 'utf8');
      return called.test(text) || named.test(text);
    });
    expect(offenders).toEqual([]);
  });

  it("answers the app's imports of zod/mini with zod's own functions", () => {
    const answered = new Map(reExports(MINI_NAMES).map(({ name, from }) => {
      const [exported, local] = name.split('=');
      // zod's CommonJS twin of the same module, as jest loads it
      return [exported, require(from.replace(/\.js$/, '.cjs'))[local]];
    }));
    const mini = require('zod/mini');
    for (const [name, value] of answered) expect([name, value]).toEqual([name, mini[name]]);
    // every value the app imports from zod/mini is answered on the web
    const imported = sourceFiles(path.join(ROOT, 'src')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'zod\/mini'/g)].flatMap(([, names]) =>
        names.split(',').map((each) => each.trim()).filter((each) => each && !each.startsWith('type ')).map((each) => each.split(/\s+as\s+/)[0]),
      ),
    );
    expect([...new Set(imported)].filter((name) => !answered.has(name))).toEqual([]);
    expect(imported.length).toBeGreaterThan(0);
  });
});
