/** @jest-environment node */
/* global describe, it, expect, afterEach */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { split } = require('./startTexts');

/**
 * One row as `split` takes it: the prefix used in the list (`page.intro`), the folder below the
 * base, and the text for the joined index.
 */
const TABLE = [['page', 'page', 'The page namespaces.']];
/**
 * The writer finds namespaces by matching whole lines, so the two-space indent and the closing
 * comma count; a line in another shape would be passed over.
 */
const entry = (name) => `  ${name}: () => (require('./${name}') as typeof import('./${name}')).default,`;
const dirs = [];

/** A page table of two plain namespaces and a group of three steps, as the writer finds it before any split. */
function fixture() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'start-texts-'));
  dirs.push(root);
  const group = path.join(root, 'page/steps');
  fs.mkdirSync(group, { recursive: true });
  // Only the entry lines are read, so the rest need not be a complete module. `intro` and `plan`
  // get no folder, which makes them plain namespaces; `steps` is a group because it has its own
  // index.
  fs.writeFileSync(path.join(root, 'page/index.ts'), ['const page = lazyTable({', entry('intro'), entry('steps'), entry('plan'), '});'].join('\n'));
  // The comment stands directly above the `const`, where the writer looks for the text it carries
  // over into the new index.
  fs.writeFileSync(path.join(group, 'index.ts'), ['/** The purchase steps. */', 'const steps: MessageTree = lazyTable({', entry('goal'), entry('time'), entry('diet'), '});'].join('\n'));
  const read = (file) => fs.readFileSync(path.join(root, 'page', file), 'utf8');
  // Keys in the order they stand in the file, so the expectations check the sorting too.
  const names = (file) => [...read(file).matchAll(/^ {2}(\w+): /gm)].map((match) => match[1]);
  return { root, read, names, exists: (file) => fs.existsSync(path.join(root, 'page', file)) };
}

// `splice(0)` empties the list as it hands the folders over, so no folder is removed twice.
afterEach(() => dirs.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('the start texts writer', () => {
  it('splits a group listed by a step: the start holds that step, the rest the others, the group index joins them', () => {
    const { root, read, names } = fixture();
    // `page.steps.time` lies below `page.steps`, so the group is split and appears in both parts.
    // `intro` is listed and goes to the start; `plan` is not and goes to the rest.
    split(['page.intro', 'page.steps.time'], root, TABLE);
    expect({ start: names('start.ts'), rest: names('rest.ts') }).toEqual({ start: ['intro', 'steps'], rest: ['plan', 'steps'] });
    expect(read('start.ts')).toContain("steps: () => (require('./steps/start') as typeof import('./steps/start')).default,");
    expect(read('rest.ts')).toContain("steps: () => (require('./steps/rest') as typeof import('./steps/rest')).default,");
    expect({ start: names('steps/start.ts'), rest: names('steps/rest.ts') }).toEqual({ start: ['time'], rest: ['diet', 'goal'] });
    expect(read('steps/index.ts')).toContain('const steps: MessageTree = joinedTables(start, rest);');
    expect(read('steps/index.ts')).toContain('/** The purchase steps. The web fetches');
    expect(read('index.ts')).toContain('lazyTable(joinedLoaders(start, rest))');
  });

  it('writes the same files again from the same list, and a group listed whole again as one table', () => {
    const { root, read, names, exists } = fixture();
    split(['page.steps.time', 'page.steps.diet'], root, TABLE);
    // After the first run the entries stand in `start.ts` and `rest.ts`, no longer in the index,
    // so the second run must gather them from there. It must also drop the added sentence about
    // the web before adding it again, or the index comment would grow with each run.
    const written = ['start.ts', 'rest.ts', 'index.ts', 'steps/start.ts', 'steps/rest.ts', 'steps/index.ts'].map(read);
    split(['page.steps.time', 'page.steps.diet'], root, TABLE);
    expect(['start.ts', 'rest.ts', 'index.ts', 'steps/start.ts', 'steps/rest.ts', 'steps/index.ts'].map(read)).toEqual(written);

    // `page.steps` names the group itself and no step below it, so the parts found on disk are
    // merged back into one table. `intro` moves to the rest, as this list no longer names it.
    split(['page.steps'], root, TABLE);
    expect({ start: names('start.ts'), rest: names('rest.ts') }).toEqual({ start: ['steps'], rest: ['intro', 'plan'] });
    expect(read('start.ts')).toContain("steps: () => (require('./steps') as typeof import('./steps')).default,");
    expect(names('steps/index.ts')).toEqual(['diet', 'goal', 'time']);
    expect(read('steps/index.ts')).toMatch(/\/\*\* The purchase steps\. \*\/\nconst steps: MessageTree = lazyTable\(/);
    // The writer takes a group's `start.ts` as the sign that it is split, so both parts have to go
    // once it is one table.
    expect([exists('steps/start.ts'), exists('steps/rest.ts')]).toEqual([false, false]);
  });
});
