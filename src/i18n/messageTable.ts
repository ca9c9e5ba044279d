import type { ReactNode } from 'react';

import { flatKeys } from './flatKeys';
import type { MessageTable, MessageTree } from './types';

export type TagRenderer = (chunks: ReactNode[]) => ReactNode;

export interface FormatterTable {
  /** The flat messages the formatter reads. */
  readonly messages: MessageTable;
  /** A plain renderer for every tag the texts use, so a tag no caller fills shows its content. */
  readonly tags: Readonly<Record<string, TagRenderer>>;
}

const TAG = /<([A-Za-z][\w-]*)>/g;
const showContent: TagRenderer = (chunks) => chunks;
const tables = new WeakMap<MessageTree, FormatterTable>();

/** The formatter's table of a catalogue root, built once per root. */
export function formatterTable(root: MessageTree): FormatterTable {
  const known = tables.get(root);
  if (known) return known;
  const messages = flatKeys(root);
  const tags: Record<string, TagRenderer> = {};
  for (const text of Object.values(messages)) {
    if (!text.includes('<')) continue;
    for (const [, name] of text.matchAll(TAG)) if (name) tags[name] = showContent;
  }
  const table = { messages, tags };
  tables.set(root, table);
  return table;
}
