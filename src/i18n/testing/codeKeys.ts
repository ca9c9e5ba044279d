import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

/** A key the code names in a quote, and a file that names it. */
export interface CodeKey {
  readonly key: string;
  readonly file: string;
  /** The quote goes on with a value (`` `foodType.${type}` ``) or ends in a dot: the key is a group's prefix. */
  readonly prefix: boolean;
}

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED = /(\.test\.tsx?|\.stories\.tsx?|\.d\.ts)$/;
// Quoted texts the code may hand the translate function: plain quotes, and template quotes up to their first value.
const QUOTES = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)(\$\{)?/g;
const KEY_LIKE = /^[A-Za-z][\w-]*(\.[\w\- ']+)*\.?$/;

function sourceFiles(dir: string, skip: readonly string[]): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (skip.some((skipped) => path.startsWith(skipped))) continue;
    if (entry.isDirectory()) files.push(...sourceFiles(path, skip));
    else if (SOURCE.test(entry.name) && !SKIPPED.test(entry.name)) files.push(path);
  }
  return files;
}

/** The quotes of one source text that read as dotted keys under one of `roots`, each once, in the order met. */
export function keysInText(text: string, roots: ReadonlySet<string>): { key: string; prefix: boolean }[] {
  const found = new Map<string, { key: string; prefix: boolean }>();
  for (const match of text.matchAll(QUOTES)) {
    const quoted = match[1] ?? match[2] ?? match[3] ?? '';
    const continued = match[4] !== undefined;
    if (!KEY_LIKE.test(quoted)) continue;
    // A plain word counts only as one of the general keys' own names; a dotted quote by its first segment.
    const dot = quoted.indexOf('.');
    if (!roots.has(dot === -1 ? quoted : quoted.slice(0, dot))) continue;
    const prefix = continued || quoted.endsWith('.');
    const id = `${prefix ? 'prefix' : 'key'}:${quoted}`;
    if (!found.has(id)) found.set(id, { key: quoted, prefix });
  }
  return [...found.values()];
}

/**
 * Every quote in the app's code that reads as a dotted key under one of `roots` (the top-level names of a
 * catalogue): the keys the screens ask for by name, and the prefixes they complete with a value.
 */
export function codeKeys(srcDir: string, roots: ReadonlySet<string>, skip: readonly string[]): CodeKey[] {
  const found = new Map<string, CodeKey>();
  for (const path of sourceFiles(srcDir, skip)) {
    for (const { key, prefix } of keysInText(readFileSync(path, 'utf8'), roots)) {
      const id = `${prefix ? 'prefix' : 'key'}:${key}`;
      if (!found.has(id)) found.set(id, { key, file: relative(srcDir, path), prefix });
    }
  }
  return [...found.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}
