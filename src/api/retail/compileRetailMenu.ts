/*
 * Brings a menu answer into the one shape the cache holds, filling in the parts the server left
 * out.
 */
import type { RetailMenu, RetailMenuAnswer, RetailMenuItem, RetailMenuSection } from './types';

/**
 * The first of tags wins over tag. An item with neither gets '', so all such items share one
 * section with an empty title.
 */
const firstTag = (item: RetailMenuItem) => String(item.tags?.[0] ?? item.tag ?? '');

/** The menu the cafe screens read: the server's sections when it sends them, else the items grouped by kind. */
export function compileRetailMenu(answer: RetailMenuAnswer): RetailMenu {
  const items: RetailMenuItem[] = Array.isArray(answer.data) ? answer.data : [];
  const original = answer.originalData as RetailMenu['originalData'] | undefined;
  const compiled = answer.compiledDataForFrontend as RetailMenu['compiledDataForFrontend'] | undefined;
  // The answer's own country comes first, then the one inside originalData.
  const country = (answer.country as string | undefined) ?? original?.country;
  if (compiled?.DATA) {
    return { country, data: items, originalData: original ?? { country, data: items }, compiledDataForFrontend: compiled };
  }
  // A Map keeps insertion order, so sections follow the first appearance of each kind and items
  // keep their order within one.
  const sections = new Map<string, RetailMenuSection>();
  for (const item of items) {
    const title = firstTag(item);
    const section = sections.get(title) ?? { title, data: [] };
    section.data.push(item);
    sections.set(title, section);
  }
  return {
    country,
    data: items,
    originalData: original ?? { country, data: items },
    compiledDataForFrontend: { DATA: [...sections.values()] },
  };
}
