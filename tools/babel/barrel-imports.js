// The web build imports through index files ("barrels") straight from the modules that define the names.
// A barrel re-exports a whole folder, and the bundler keeps every module a kept barrel re-exports (most of
// the kit imports the animation library, which marks itself as having side effects), so one import of
// one button pulled the whole kit, the phone metadata or every endpoint into the chunk that asked.
// `import { A, B } from 'orvel-ui'` becomes `import { A } from '../orvel-ui/components/A/A'` and so on,
// through barrels of barrels, for every barrel that only re-exports. Anything it cannot place stays as it
// was. Phones and jest keep the imports as written.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
// The web's own files first, as the bundler resolves them for the web.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
// Left as written: the catalogues and their loader import the builders through one index on purpose, so the
// builders stay with the loader at start instead of in a chunk the catalogues share.
const KEPT = [path.join('i18n', 'catalogues') + path.sep];

/** Resolves imports and reads modules' exports under one source root (the app's `src`, or a test's). */
function createResolver(src) {
  function fileOf(base) {
    for (const ext of EXTENSIONS) {
      const file = base + ext;
      if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
    }
    for (const ext of EXTENSIONS) {
      const file = path.join(base, `index${ext}`);
      if (fs.existsSync(file)) return file;
    }
    return null;
  }

  /** The source file an import names, for the app's own aliases and relative paths; null for packages. */
  function resolveSource(source, fromFile) {
    let base;
    if (source.startsWith('@/')) base = path.join(src, source.slice(2));
    else if (source === 'orvel-ui') base = path.join(src, 'orvel-ui', 'index');
    else if (source.startsWith('orvel-ui/')) base = path.join(src, source);
    else if (source.startsWith('./') || source.startsWith('../')) base = path.resolve(path.dirname(fromFile), source);
    else return null;
    const file = fileOf(base);
    return file && file.startsWith(src + path.sep) ? file : null;
  }

  const shapes = new Map();

  /**
   * What a module exports: `names` maps each exported name to the module that defines it and its name
   * there; `pure` says the module only re-exports (and declares types), so importing it runs nothing else.
   */
  function shapeOf(file, visiting = new Set()) {
    const known = shapes.get(file);
    if (known) return known;
    if (visiting.has(file)) return { pure: false, names: new Map() };
    visiting.add(file);
    const shape = { pure: true, names: new Map() };
    let program;
    try {
      const code = fs.readFileSync(file, 'utf8');
      program = parse(code, { sourceType: 'module', plugins: file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'] }).program;
    } catch {
      shape.pure = false;
      shapes.set(file, shape);
      return shape;
    }
    const own = (name, imported = name) => {
      if (!shape.names.has(name)) shape.names.set(name, { file, imported });
    };
    const from = (source) => resolveSource(source, file);
    for (const node of program.body) {
      if (node.type === 'ExportAllDeclaration') {
        if (node.exportKind === 'type') continue;
        const target = from(node.source.value);
        if (!target) {
          shape.pure = false;
          continue;
        }
        if (node.exported) {
          shape.names.set(node.exported.name, { file: target, imported: '*' });
          continue;
        }
        for (const [name, place] of shapeOf(target, visiting).names) {
          if (name !== 'default' && !shape.names.has(name)) shape.names.set(name, place);
        }
      } else if (node.type === 'ExportNamedDeclaration') {
        if (node.exportKind === 'type') continue;
        if (node.source) {
          const target = from(node.source.value);
          for (const spec of node.specifiers) {
            if (spec.exportKind === 'type') continue;
            const exported = spec.exported.name ?? spec.exported.value;
            if (!target) {
              shape.pure = false;
              own(exported);
            } else if (spec.type === 'ExportNamespaceSpecifier') {
              shape.names.set(exported, { file: target, imported: '*' });
            } else {
              const local = spec.local.name ?? spec.local.value;
              const deeper = shapeOf(target, visiting);
              shape.names.set(exported, (deeper.pure && deeper.names.get(local)) || { file: target, imported: local });
            }
          }
          continue;
        }
        const declaration = node.declaration;
        if (!declaration && node.specifiers.length === 0) continue;
        if (declaration && (declaration.declare || /^TS(TypeAlias|Interface)Declaration$/.test(declaration.type))) continue;
        shape.pure = false;
        if (!declaration) {
          for (const spec of node.specifiers) if (spec.exportKind !== 'type') own(spec.exported.name ?? spec.exported.value);
        } else if (declaration.type === 'VariableDeclaration') {
          for (const item of declaration.declarations) if (item.id.type === 'Identifier') own(item.id.name);
        } else if (declaration.id) {
          own(declaration.id.name);
        }
      } else if (node.type === 'ExportDefaultDeclaration') {
        shape.pure = false;
        own('default');
      } else if (node.type === 'ImportDeclaration' && node.importKind === 'type') {
        continue;
      } else if (/^TS(TypeAlias|Interface|ModuleDeclaration)Declaration$/.test(node.type) || node.declare) {
        continue;
      } else {
        shape.pure = false;
      }
    }
    visiting.delete(file);
    shapes.set(file, shape);
    return shape;
  }
  return { resolveSource, shapeOf };
}

const resolvers = new Map();
function resolverFor(src) {
  if (!resolvers.has(src)) resolvers.set(src, createResolver(src));
  return resolvers.get(src);
}

/** The import path of `target` from `fromFile`, without extension or platform suffix, as the bundler resolves it. */
function importPath(target, fromFile) {
  const bare = target.replace(/(\.(web|native|ios|android))?\.(tsx|ts|js)$/, '');
  const relative = path.relative(path.dirname(fromFile), bare).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function barrelImports(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller && caller.platform);
  const enabled = platform === 'web' && process.env.NODE_ENV !== 'test';
  return {
    name: 'barrel-imports',
    visitor: {
      Program(programPath, state) {
        const fromFile = state.filename;
        const src = state.opts.src ?? SRC;
        if (!(enabled || state.opts.always) || !fromFile || !fromFile.startsWith(src + path.sep)) return;
        if (KEPT.some((folder) => path.relative(src, fromFile).startsWith(folder))) return;
        const { resolveSource, shapeOf } = resolverFor(src);
        let changed = false;
        for (const statement of programPath.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          const { node } = statement;
          if (node.importKind === 'type' || node.specifiers.length === 0) continue;
          if (node.specifiers.some((spec) => spec.type !== 'ImportSpecifier')) continue;
          const barrel = resolveSource(node.source.value, fromFile);
          if (!barrel || barrel === fromFile) continue;
          const shape = shapeOf(barrel);
          if (!shape.pure) continue;
          const kept = [];
          const byTarget = new Map();
          for (const spec of node.specifiers) {
            const name = spec.imported.name ?? spec.imported.value;
            const place = spec.importKind === 'type' ? undefined : shape.names.get(name);
            if (!place || place.file === fromFile) {
              kept.push(spec);
              continue;
            }
            const key = `${place.file}\0${place.imported === '*' ? spec.local.name : ''}`;
            if (!byTarget.has(key)) byTarget.set(key, { file: place.file, specs: [] });
            byTarget.get(key).specs.push(
              place.imported === '*'
                ? t.importNamespaceSpecifier(t.identifier(spec.local.name))
                : t.importSpecifier(t.identifier(spec.local.name), t.identifier(place.imported)),
            );
          }
          if (byTarget.size === 0) continue;
          const replacements = [...byTarget.values()].map(({ file, specs }) =>
            t.importDeclaration(specs, t.stringLiteral(importPath(file, fromFile))),
          );
          if (kept.length > 0) replacements.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
          statement.replaceWithMultiple(replacements);
          changed = true;
        }
        // The type-only import check that follows reads the bindings, which now come from the new imports.
        if (changed) programPath.scope.crawl();
      },
    },
  };
};
