import type { MessageTree } from '@/i18n/types';

type Entry = MessageTree[string] | undefined;

/** A table's namespaces by name, each as the function that makes it (requires its module). */
export type NamespaceLoaders = Readonly<Record<string, () => MessageTree[string]>>;

/** Puts `value` in `table` at `key` as a plain entry, in the key's place. */
export function defineEntry(table: MessageTree, key: string, value: Entry): void {
  Object.defineProperty(table, key, { value, enumerable: true, configurable: true, writable: true });
}

/**
 * Puts an entry in `table` at `key` that `make` makes the first time it is read, and that keeps its value
 * from then on. An entry assigned before it is read is kept as assigned.
 */
export function defineLazyEntry(table: MessageTree, key: string, make: () => Entry): void {
  Object.defineProperty(table, key, {
    enumerable: true,
    configurable: true,
    get() {
      const value = make();
      defineEntry(table, key, value);
      return value;
    },
    set(value: Entry) {
      defineEntry(table, key, value);
    },
  });
}

/**
 * A table of namespaces, each made the first time it is read: an entry that requires its module then runs
 * only the namespaces a text is read from. The catalogue's namespaces are most of the start's modules, and
 * the first screen reads a handful of them. A walk of the whole table (a spread, a flattening, an overlay)
 * makes every entry and reads as a plain table.
 */
export function lazyTable(entries: NamespaceLoaders): MessageTree {
  const table: MessageTree = {};
  for (const [key, make] of Object.entries(entries)) defineLazyEntry(table, key, make);
  return table;
}

/** A copy of `table` whose entries read the table's own when read, so none is made by the copy. */
export function lazyCopy(table: MessageTree): MessageTree {
  const copy: MessageTree = {};
  for (const key of Object.keys(table)) {
    Object.defineProperty(copy, key, {
      enumerable: true,
      configurable: true,
      get: () => table[key],
      set(value: Entry) {
        defineEntry(copy, key, value);
      },
    });
  }
  return copy;
}

const isTable = (entry: Entry): entry is MessageTree => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

// An entry both halves hold: two tables joined again, else the second half's.
const joinedEntry = <T extends Entry>(mine: Entry, theirs: T): T | MessageTree => (isTable(mine) && isTable(theirs) ? joinedTables(mine, theirs) : theirs);

/**
 * The two halves of a table split between the catalogue's parts as one table: each entry is read from the
 * half that holds it, so the join makes none.
 */
export function joinedTables(first: MessageTree, second: MessageTree): MessageTree {
  const table = lazyCopy(first);
  for (const key of Object.keys(second)) {
    const mine = Object.prototype.hasOwnProperty.call(first, key);
    defineLazyEntry(table, key, () => joinedEntry(mine ? first[key] : undefined, second[key]));
  }
  return table;
}

/**
 * The loaders of two parts of one table as the whole table's: a namespace both hold (a group whose
 * sub-namespaces are split between them) reads as its two halves joined, neither replacing the other.
 */
export function joinedLoaders(first: NamespaceLoaders, second: NamespaceLoaders): NamespaceLoaders {
  const joined: Record<string, () => MessageTree[string]> = { ...first, ...second };
  for (const [key, makeSecond] of Object.entries(second)) {
    const makeFirst = first[key];
    if (makeFirst) joined[key] = () => joinedEntry(makeFirst(), makeSecond());
  }
  return joined;
}
