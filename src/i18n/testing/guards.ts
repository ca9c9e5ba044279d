import { createIntl } from 'react-intl';

import { flatKeys } from '@/i18n/flatKeys';
import type { MessageTree } from '@/i18n/types';

/** Ids a check lets pass: an exact id, or every id under a prefix written with a trailing ".*". */
export type AllowList = readonly string[];

function allows(allowed: AllowList, id: string): string | undefined {
  return allowed.find((entry) => (entry.endsWith('.*') ? id.startsWith(entry.slice(0, -1)) : entry === id));
}

function unusedEntries(allowed: AllowList, ids: readonly string[]): string[] {
  return allowed.filter((entry) => !ids.some((id) => allows([entry], id)));
}

export interface KeyParityReport {
  /** Ids the reference has and the candidate lacks. */
  readonly missing: string[];
  /** Ids only the candidate has. */
  readonly extra: string[];
  /** Allow-list entries that excuse no difference any more. */
  readonly staleAllowances: string[];
}

/** Which ids two catalogues (or namespaces) do not share, leaving out the allowed differences. */
export function keyParity(reference: MessageTree, candidate: MessageTree, allowed: AllowList = []): KeyParityReport {
  const ref = flatKeys(reference);
  const cand = flatKeys(candidate);
  const missingAll = Object.keys(ref).filter((id) => !(id in cand));
  const extraAll = Object.keys(cand).filter((id) => !(id in ref));
  return {
    missing: missingAll.filter((id) => !allows(allowed, id)),
    extra: extraAll.filter((id) => !allows(allowed, id)),
    staleAllowances: unusedEntries(allowed, [...missingAll, ...extraAll]),
  };
}

const parser = createIntl({ locale: 'en', messages: {}, onError: () => undefined });

type Ast = ReturnType<ReturnType<typeof parser.formatters.getMessageFormat>['getAst']>;

function parse(text: string): Ast | undefined {
  try {
    return parser.formatters.getMessageFormat(text, 'en').getAst();
  } catch {
    return undefined;
  }
}

export interface ParseReport {
  /** Ids whose text is no ICU message and is not on the list of expected failures. */
  readonly broken: string[];
  /** Ids on the list of expected failures whose text now parses: the list, or the text, is wrong. */
  readonly parsing: string[];
}

/**
 * Every text must parse as an ICU message, except those listed: texts stored with marks that are no
 * arguments (double braces, a dotted name, a lone tag) must keep failing, so they show as stored.
 */
export function parseGuard(tree: MessageTree, expectedFailures: AllowList = []): ParseReport {
  const table = flatKeys(tree);
  const broken: string[] = [];
  const failing = new Set<string>();
  for (const [id, text] of Object.entries(table)) {
    if (parse(text)) continue;
    failing.add(id);
    if (!allows(expectedFailures, id)) broken.push(id);
  }
  const parsing = expectedFailures.filter((entry) => !Array.from(failing).some((id) => allows([entry], id)));
  return { broken, parsing };
}

// Element kinds of the ICU message syntax tree.
const LITERAL = 0;
const POUND = 7;
const SELECT = 5;
const PLURAL = 6;
const TAG = 8;

export interface MessageSignature {
  readonly arguments: string[];
  readonly tags: string[];
}

/** The argument and tag names a text uses, sorted; undefined for a text that does not parse. */
export function messageSignature(text: string): MessageSignature | undefined {
  const ast = parse(text);
  if (!ast) return undefined;
  const args = new Set<string>();
  const tags = new Set<string>();
  const walk = (elements: Ast) => {
    for (const element of elements) {
      if (element.type === LITERAL || element.type === POUND) continue;
      if (element.type === TAG) {
        tags.add(element.value);
        walk(element.children);
        continue;
      }
      args.add(element.value);
      if (element.type === SELECT || element.type === PLURAL) for (const option of Object.values(element.options)) walk(option.value);
    }
  };
  walk(ast);
  return { arguments: [...args].sort(), tags: [...tags].sort() };
}

export interface SignatureMismatch {
  readonly id: string;
  readonly reference: MessageSignature;
  readonly candidate: MessageSignature;
}

export interface SignatureParityOptions {
  /** Ids whose differences are known and kept. */
  readonly allowed?: AllowList;
  /** A candidate text may use fewer arguments and tags than the reference, never others. */
  readonly allowFewer?: boolean;
}

/** Ids both catalogues hold whose texts take other arguments or tags; texts that do not parse are left to `parseGuard`. */
export function signatureParity(reference: MessageTree, candidate: MessageTree, options: SignatureParityOptions = {}): SignatureMismatch[] {
  const { allowed = [], allowFewer = false } = options;
  const ref = flatKeys(reference);
  const cand = flatKeys(candidate);
  const mismatches: SignatureMismatch[] = [];
  for (const [id, text] of Object.entries(cand)) {
    const refText = ref[id];
    if (refText === undefined || allows(allowed, id)) continue;
    const a = messageSignature(refText);
    const b = messageSignature(text);
    if (!a || !b) continue;
    const fits = (mine: string[], theirs: string[]) =>
      allowFewer ? mine.every((name) => theirs.includes(name)) : mine.join('\n') === theirs.join('\n');
    if (!fits(b.arguments, a.arguments) || !fits(b.tags, a.tags)) mismatches.push({ id, reference: a, candidate: b });
  }
  return mismatches;
}

export interface QuotedTextMismatch {
  readonly id: string;
  readonly expected: string | null;
  readonly actual: string | undefined;
}

/** A table of quoted texts (id to the text as stored, or null for "no message"). */
export type QuotedTexts = Readonly<Record<string, string | null>> | readonly (readonly [string, string | null])[];

/** The rows of a quoted-texts table that the catalogue does not store character for character. */
export function quotedTextMismatches(tree: MessageTree, quoted: QuotedTexts): QuotedTextMismatch[] {
  const table = flatKeys(tree);
  const rows = Array.isArray(quoted) ? (quoted as readonly (readonly [string, string | null])[]) : Object.entries(quoted);
  const mismatches: QuotedTextMismatch[] = [];
  for (const [id, expected] of rows) {
    const actual = Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
    if (expected === null ? actual !== undefined : actual !== expected) mismatches.push({ id, expected, actual });
  }
  return mismatches;
}

/** The quoted-texts table as `it.each` rows: [id, expected text]. */
export function quotedTextRows(quoted: QuotedTexts): [string, string | null][] {
  return (Array.isArray(quoted) ? (quoted as readonly (readonly [string, string | null])[]) : Object.entries(quoted)).map(([id, text]) => [id, text]);
}
