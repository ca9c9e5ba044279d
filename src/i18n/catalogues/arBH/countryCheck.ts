import { flatKeys } from '@/i18n/flatKeys';
import type { CatalogueId, MessageTable } from '@/i18n/types';

import { NAMESPACE_ALIASES } from '../build';
import { peekCatalogue } from '../index';

/** A catalogue's own texts, flat, without its exported files (they carry their own checks). */
export function ownTable(id: CatalogueId): MessageTable {
  const root = peekCatalogue(id);
  if (!root) throw new Error(`no catalogue ${id}`);
  return flatKeys({ ...root, translations: {} });
}

const CANONICAL = new Map(NAMESPACE_ALIASES.flatMap((group) => group.map((name) => [name, group[0] as string] as const)));

/** The id under the first name of its namespace's alias group, so a row told under any name counts once. */
export function canonicalId(id: string): string {
  const parts = id.split('.');
  for (let end = parts.length - 1; end > 1; end -= 1) {
    const head = CANONICAL.get(parts.slice(0, end).join('.'));
    if (head) return [head, ...parts.slice(end)].join('.');
  }
  return id;
}

/** Ids both tables hold whose texts differ, each once under its canonical name. */
export function differingIds(reference: MessageTable, candidate: MessageTable): string[] {
  const ids = Object.keys(candidate).filter((id) => id in reference && reference[id] !== candidate[id]);
  return [...new Set(ids.map(canonicalId))].sort();
}
