/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const ELEMENTS = path.join(path.dirname(require.resolve('@react-navigation/elements/package.json')), 'lib', 'module');
const SHIM = path.join(__dirname, 'navigationElements.js');

/** The shim's names, each with the file it requires, relative to the elements' module folder. */
function shimmed() {
  const text = fs.readFileSync(SHIM, 'utf8');
  // Depends on the layout of the shim's table: two spaces, one entry to a line, a comma at the
  // end. An entry written otherwise is not seen, and counts as missing if something imports it.
  const named = [...text.matchAll(/^ {2}(\w+): \(\) => require\('([^']+)'\)\.(\w+),$/gm)].map(([, name, file, read]) => {
    // The key and the property read from the required file must agree, so an entry cannot hand out
    // another export under its name.
    expect(read).toBe(name);
    // Both sides are made relative to the same folder, giving for example
    // `Header/getHeaderTitle.js`, the form in which indexed() returns its files.
    return [name, path.relative(ELEMENTS, path.resolve(__dirname, file))];
  });
  // the default header, required where it is drawn
  expect(text).toMatch(/^ {2}Header: \(\) => HeaderWhenDrawn,$/m);
  // No match gives null, which cannot be destructured, so a reworded require in the shim fails the
  // test here.
  const [, header] = text.match(/DrawnHeader \?\?= require\('([^']+)'\)\.Header;/);
  return Object.fromEntries([...named, ['Header', path.relative(ELEMENTS, path.resolve(__dirname, header))]]);
}

/** What the index re-exports, each name with its file. */
function indexed() {
  const text = fs.readFileSync(path.join(ELEMENTS, 'index.js'), 'utf8');
  return Object.fromEntries([...text.matchAll(/export \{ (\w+) \} from "\.\/([^"]+)";/g)].map(([, name, file]) => [name, file]));
}

function sourceFiles(dir, pattern) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // These folders are skipped at any depth, which keeps nested dependencies and other builds of
    // the same code out of the search.
    if (entry.isDirectory()) return ['node_modules', 'commonjs', 'typescript', '__tests__'].includes(entry.name) ? [] : sourceFiles(file, pattern);
    return pattern.test(entry.name) ? [file] : [];
  });
}

// Every value any navigator package or the app imports from the elements' index.
function namesImported() {
  const navigation = path.join(ROOT, 'node_modules', '@react-navigation');
  const files = [
    ...fs.readdirSync(navigation).flatMap((name) => (fs.existsSync(path.join(navigation, name, 'lib', 'module')) ? sourceFiles(path.join(navigation, name, 'lib', 'module'), /\.js$/) : [])),
    ...sourceFiles(path.join(ROOT, 'src'), /\.tsx?$/),
  ];
  const names = new Set();
  for (const file of files) {
    for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(/import \{([^}]*)\} from ['"]@react-navigation\/elements['"]/g)) {
      // Type imports are erased before the code runs, so the shim need not supply them. For `a as
      // b`, a is the name it must give.
      for (const part of list.split(',').map((each) => each.trim())) if (part && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

describe("the web build's navigation elements", () => {
  it('draw the default header as the library does, once it is drawn', () => {
    const { isValidElement } = require('react');
    const elements = require('./navigationElements');
    // Called as a plain function, without a renderer: it uses no hooks and only returns an
    // element, whose type and props can be inspected.
    const drawn = elements.Header({ title: 'Deliveries' });
    expect(isValidElement(drawn)).toBe(true);
    expect(drawn.props).toEqual({ title: 'Deliveries' });
    expect(drawn.type).toBe(require('@react-navigation/elements').Header);
  });

  it('take each name from the file the index takes it from', () => {
    const index = indexed();
    // A name the index does not have gives undefined here and fails as well.
    for (const [name, file] of Object.entries(shimmed())) expect([name, file]).toEqual([name, index[name]]);
  });

  it('answer every name the navigators and the app import', () => {
    const given = Object.keys(shimmed());
    // One direction only: the shim may give names nobody imports, but each imported one must be
    // there.
    expect([...namesImported()].filter((name) => !given.includes(name))).toEqual([]);
  });
});
