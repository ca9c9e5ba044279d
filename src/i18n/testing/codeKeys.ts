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
// A plain quote ends on its line; read from where it opens (sticky).
const SINGLE = /'((?:[^'\\\n]|\\.)*)'/y;
const DOUBLE = /"((?:[^"\\\n]|\\.)*)"/y;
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

/**
 * The quoted texts of a source text the code may hand the translate function: plain quotes, and template quotes up
 * to their first value (`continued` when a value follows). Comments are skipped, and a template's values are read
 * as code, so a template's closing quote never reads as the opening of another.
 */
function quotesIn(text: string): { quoted: string; continued: boolean }[] {
  const quotes: { quoted: string; continued: boolean }[] = [];
  // One entry per template whose value is being read: the brace depth at which the value ends.
  const values: number[] = [];
  let depth = 0;
  let at = 0;
  // Reads template text from `at` up to a value or the closing quote; returns the text read.
  const templateText = (): { read: string; continued: boolean } => {
    let read = '';
    while (at < text.length) {
      const char = text[at];
      if (char === '\\') {
        read += text.slice(at, at + 2);
        at += 2;
      } else if (char === '`') {
        at += 1;
        return { read, continued: false };
      } else if (char === '$' && text[at + 1] === '{') {
        at += 2;
        values.push(depth);
        depth += 1;
        return { read, continued: true };
      } else {
        read += char;
        at += 1;
      }
    }
    return { read, continued: false };
  };
  while (at < text.length) {
    const char = text[at];
    const next = text[at + 1];
    if (char === '/' && next === '/') {
      const end = text.indexOf('\n', at);
      at = end === -1 ? text.length : end;
    } else if (char === '/' && next === '*') {
      const end = text.indexOf('*/', at + 2);
      at = end === -1 ? text.length : end + 2;
    } else if (char === "'" || char === '"') {
      const quote = char === "'" ? SINGLE : DOUBLE;
      quote.lastIndex = at;
      const match = quote.exec(text);
      if (match) {
        quotes.push({ quoted: match[1] ?? '', continued: false });
        at = quote.lastIndex;
      } else at += 1;
    } else if (char === '`') {
      at += 1;
      const { read, continued } = templateText();
      quotes.push({ quoted: read, continued });
    } else if (char === '{') {
      depth += 1;
      at += 1;
    } else if (char === '}') {
      depth -= 1;
      at += 1;
      // The value ends: the template goes on; text after a value is not a key's start.
      if (values.length && values[values.length - 1] === depth) {
        values.pop();
        templateText();
      }
    } else at += 1;
  }
  return quotes;
}

/** The quotes of one source text that read as dotted keys under one of `roots`, each once, in the order met. */
export function keysInText(text: string, roots: ReadonlySet<string>): { key: string; prefix: boolean }[] {
  const found = new Map<string, { key: string; prefix: boolean }>();
  for (const { quoted, continued } of quotesIn(text)) {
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
