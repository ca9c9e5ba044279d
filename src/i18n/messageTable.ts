import type { ReactNode } from 'react';

import { arabicToEnglishNumbers } from '@/utils/text/latinDigits';

import { lazyFlatKeys, tableReading } from './flatKeys';
import { restOf, type RestOfCatalogue } from './partialRoot';
import type { MessageTable, MessageTree } from './types';

export type TagRenderer = (chunks: ReactNode[]) => ReactNode;

export interface FormatterTable {
  /** The flat messages the formatter reads, looked up on demand. */
  readonly messages: MessageTable;
}

const TAG = /<([A-Za-z][\w-]*)>/g;
const showContent: TagRenderer = (chunks) => chunks;
const tables = new WeakMap<MessageTree, FormatterTable>();
const tagsByText = new Map<string, Readonly<Record<string, TagRenderer>> | undefined>();

const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;

/**
 * A stored text as the app shows it: every number in Western digits, as the formatters write the numbers,
 * dates and amounts put into texts. A few stored texts write Arabic-Indic digits ("٣ أشهر", "١٤ يوم"),
 * which would stand beside Western ones on one screen.
 */
export function withWesternDigits(text: string): string {
  return ARABIC_INDIC_DIGIT.test(text) ? arabicToEnglishNumbers(text) : text;
}

/**
 * A start part's table: its own texts, and past them the whole catalogue's once its rest is here. A text
 * asked for before that tells the catalogue, which fetches the rest and has the texts drawn again.
 */
function readingOn(own: MessageTable, rest: RestOfCatalogue): MessageTable {
  const textOf = (key: string | symbol): string | undefined => {
    if (typeof key !== 'string') return undefined;
    const text = own[key];
    if (text !== undefined) return text;
    const whole = rest.whole();
    if (whole) return formatterTable(whole).messages[key];
    rest.missed();
    return undefined;
  };
  return tableReading(textOf, () => {
    const whole = rest.whole();
    return Reflect.ownKeys(whole ? formatterTable(whole).messages : own);
  });
}

/** The formatter's table of a catalogue root, built once per root. */
export function formatterTable(root: MessageTree): FormatterTable {
  const known = tables.get(root);
  if (known) return known;
  const own = lazyFlatKeys(root, withWesternDigits);
  const rest = restOf(root);
  const table = { messages: rest ? readingOn(own, rest) : own };
  tables.set(root, table);
  return table;
}

/** A plain renderer for every tag a text uses, so a tag no caller fills shows its content; none for a text without tags. */
export function tagRenderers(text: string): Readonly<Record<string, TagRenderer>> | undefined {
  if (!text.includes('<')) return undefined;
  if (tagsByText.has(text)) return tagsByText.get(text);
  let tags: Record<string, TagRenderer> | undefined;
  for (const [, name] of text.matchAll(TAG)) if (name) (tags ??= {})[name] = showContent;
  tagsByText.set(text, tags);
  return tags;
}
