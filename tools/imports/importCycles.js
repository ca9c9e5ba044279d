/**
 * Import cycles among our own modules, counting what the lint's cycle rule skips: `import type`,
 * `export … from` and `require()`. A lazy `import()` is left out: it loads on first use, after every module
 * it could close a circle with has been evaluated, and the lazy screens rely on it.
 *
 * `node tools/imports/importCycles.js [folder…]` (src and dev by default) prints each cycle and fails on any.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '../..');
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
// The platform twins a module name stands for: each is its own module with its own imports.
const PLATFORMS = ['.web', '.ios', '.android', '.native', ''];
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', '.expo', 'artifacts', 'fixtures']);

/** Every source file under the folders. */
function listSources(folders) {
  const files = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry.name)) walk(full);
      } else if (SOURCE_EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts')) {
        files.push(full);
      }
    }
  };
  for (const folder of folders) if (fs.existsSync(folder)) walk(folder);
  return files;
}

/** The files a module path names: the file itself, or its platform twins, or its folder's index. */
function candidates(base, known) {
  if (known.has(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const extension of SOURCE_EXTENSIONS) {
        const file = `${stem}${platform}${extension}`;
        if (known.has(file)) found.push(file);
      }
    }
    if (found.length) return found;
  }
  return found;
}

/** The project's own module a specifier names, through the same aliases as tsconfig and jest; null outside. */
function targetBase(specifier, fromFile, root) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  if (specifier.startsWith('@/')) return path.join(root, 'src', specifier.slice(2));
  if (specifier === 'orvel-ui') return path.join(root, 'src/orvel-ui/index');
  if (specifier.startsWith('orvel-ui/')) return path.join(root, 'src/orvel-ui', specifier.slice('orvel-ui/'.length));
  return null;
}

/** The module names a file loads when it is evaluated or type-checked, lazy `import()` left out. */
function staticSpecifiers(text) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles
    .filter(({ pos }) => !/\bimport\s*\(\s*$/.test(text.slice(Math.max(0, pos - 40), pos)))
    .map(({ fileName }) => fileName);
}

/** file → the files it imports. */
function importGraph(files, root = ROOT) {
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const edges = new Set();
    for (const specifier of staticSpecifiers(fs.readFileSync(file, 'utf8'))) {
      const base = targetBase(specifier, file, root);
      if (base === null) continue;
      for (const target of candidates(base, known)) if (target !== file) edges.add(target);
    }
    graph.set(file, [...edges]);
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan's algorithm, iterative), each as a cycle through them. */
function findCycles(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const edges = graph.get(node) ?? [];
      if (next < edges.length) {
        frame[1] += 1;
        const target = edges[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) groups.push(group);
      }
    }
  }
  return groups.map((group) => cycleWithin(graph, new Set(group)));
}

/** One shortest circle through a group's first file (sorted), staying inside the group. */
function cycleWithin(graph, members) {
  const start = [...members].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const circle = [];
        for (let at = node; at !== null; at = previous.get(at)) circle.unshift(at);
        return [...circle, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** The import cycles among the folders' files, each as the list of files round it (relative to the root). */
function importCycles(folders = ['src', 'dev'], root = ROOT) {
  const files = listSources(folders.map((folder) => path.resolve(root, folder)));
  return findCycles(importGraph(files, root)).map((circle) => circle.map((file) => path.relative(root, file)));
}

if (require.main === module) {
  const folders = process.argv.slice(2);
  const cycles = importCycles(folders.length ? folders : undefined);
  for (const circle of cycles) console.error(`Import cycle: ${circle.join(' → ')}`);
  if (cycles.length) {
    console.error(`${cycles.length} import cycle(s): move the piece both ends share into a module of its own below them.`);
    process.exit(1);
  }
}

module.exports = { importCycles, importGraph, findCycles, staticSpecifiers, targetBase };
