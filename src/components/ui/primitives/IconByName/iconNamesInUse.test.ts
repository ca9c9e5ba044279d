/*
 * Parses the app's .tsx sources with the TypeScript compiler and fails when an icon element has a
 * written-out name that its component cannot draw. For each file, the imports tell which tag names
 * belong to which icon set; a walk over the syntax tree then reads the attributes of those tags
 * and checks them against that set. Names computed at run time cannot be read from the source, so
 * they are passed over. A second test checks the lookup itself on known names.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import { LOCAL_ICON_SET } from '@/components/ui/primitives/LocalSvgIcon/localIconSet';
import { customDrawings, dsExtraDrawings } from '@/orvel-ui/components/Icon/sets/customDrawings';
import { dsGlyphs } from '@/orvel-ui/components/Icon/sets/dsGlyphs';
import { paymentDrawings } from '@/orvel-ui/components/Icon/sets/paymentDrawings';

import { resolveIcon } from './IconByName';

// Three icon components with three sets: a name that its component's set lacks draws nothing on screen, and
// only a log line says so. Every name written out in the app's sources must be one its component can draw.
const SRC = path.resolve(__dirname, '../../../..');

/**
 * Decides where a name is looked up: "app" asks resolveIcon, "kit" a table picked by the type
 * attribute, "local" only LOCAL_ICON_SET.
 */
type Kind = 'app' | 'kit' | 'local';

/**
 * The recursion hands the same `out` array down, so all levels fill one flat list. Tests and
 * stories are left out, so names written there are not checked.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx$/.test(entry.name) && !/\.(test|stories)\./.test(entry.name)) out.push(full);
  }
  return out;
}

/** The texts an expression can take when it is written out: a literal, or a choice between literals. */
function literals(expr: ts.Expression | undefined): string[] | null {
  if (!expr) return null;
  if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
  if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr)) return literals(expr.expression);
  if (ts.isConditionalExpression(expr)) {
    const [yes, no] = [literals(expr.whenTrue), literals(expr.whenFalse)];
    // One unreadable branch makes the whole choice unreadable: `a ? 'x' : 'y'` gives ['x', 'y'],
    // but `a ? 'x' : other` gives null.
    return yes && no ? [...yes, ...no] : null;
  }
  return null;
}

function iconComponents(file: ts.SourceFile): Map<string, Kind> {
  const kinds = new Map<string, Kind>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    const from = (statement.moduleSpecifier as ts.StringLiteral).text;
    const bindings = statement.importClause.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      // `propertyName` is set only on a renamed import: `{ IconByName as Glyph }` is recognised by
      // IconByName but stored under Glyph, the tag used in the JSX.
      const imported = (element.propertyName ?? element.name).text;
      if (imported === 'IconByName') kinds.set(element.name.text, 'app');
      else if (imported === 'LocalSvgIcon') kinds.set(element.name.text, 'local');
      else if (imported === 'Icon' && /orvel-ui/.test(from)) kinds.set(element.name.text, 'kit');
    }
  }
  return kinds;
}

function draws(kind: Kind, type: string, name: string, variant: string): boolean {
  if (kind === 'local') return Object.prototype.hasOwnProperty.call(LOCAL_ICON_SET, name);
  if (kind === 'kit') {
    const set = type === 'custom' ? customDrawings : type === 'payment' ? paymentDrawings : { ...dsGlyphs, ...dsExtraDrawings };
    // Own keys only, so a name such as "toString", which every plain object inherits, does not
    // count as a drawing.
    return Object.prototype.hasOwnProperty.call(set, name);
  }
  try {
    resolveIcon(name, variant);
    return true;
  } catch {
    return false;
  }
}

function namesDrawingNothing(): string[] {
  const missing: string[] = [];
  for (const fileName of sourceFiles(SRC)) {
    const text = fs.readFileSync(fileName, 'utf8');
    if (!/Icon/.test(text)) continue;
    // The `true` sets parent links, which `node.getStart()` below needs to find its source file.
    const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const kinds = iconComponents(file);
    if (kinds.size === 0) continue;
    const visit = (node: ts.Node) => {
      if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && kinds.has(node.tagName.getText(file))) {
        const kind = kinds.get(node.tagName.getText(file)) as Kind;
        const attribute = (key: string): string[] | null => {
          const found = node.attributes.properties.find((p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText(file) === key);
          // An absent attribute gives one empty text, not null, so an element without a variant
          // still goes through the loops once. Null means "present but unreadable" and skips the
          // element.
          if (!found) return [''];
          const value = found.initializer;
          if (!value) return null;
          if (ts.isStringLiteral(value)) return [value.text];
          return ts.isJsxExpression(value) ? literals(value.expression) : null;
        };
        const names = attribute('name');
        const variants = attribute('variant');
        const type = attribute('type')?.[0] || 'ds';
        if (names && variants) {
          // The compiler counts lines from 0, hence the + 1.
          const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          for (const name of names) {
            // Two names and two variants give four checks, even if some pairs never meet at run
            // time.
            for (const variant of variants) {
              if (!draws(kind, type, name, variant)) missing.push(`${path.relative(SRC, fileName)}:${line} ${kind} "${name}" "${variant}"`);
            }
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return missing;
}

describe('icon names written in the sources', () => {
  it('are all drawn by the component they are given to', () => {
    expect(namesDrawingNothing()).toEqual([]);
  });

  // Without this test, a `draws` that answered true to everything would leave the scan above
  // green.
  it('would catch a kit glyph asked of the app set', () => {
    expect(draws('app', 'ds', 'bell', 'outline')).toBe(false);
    expect(draws('kit', 'ds', 'bell', 'regular')).toBe(true);
    expect(draws('local', '', 'calendarClose', '')).toBe(true);
  });
});
