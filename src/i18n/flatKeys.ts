import type { MessageTable, MessageTree } from './types';

/**
 * The flat table of a catalogue: each text leaf under the dotted path of its keys, every segment kept as
 * written (blanks, capitals, digits, an empty key), so a nested path and a dotted key give the same id.
 * Null leaves and empty groups give no id; anything that is neither text nor group is skipped, and a
 * record met again on its own path is not walked twice.
 */
export function flatKeys(tree: MessageTree): MessageTable {
  const table: MessageTable = {};
  // Plain loops over own keys: this runs over every text of the catalogue as the app starts.
  const ancestors: object[] = [];
  const walk = (node: MessageTree, prefix: string | null) => {
    if (ancestors.includes(node)) return;
    ancestors.push(node);
    for (const key in node) {
      if (!Object.prototype.hasOwnProperty.call(node, key)) continue;
      const value = node[key];
      const id = prefix === null ? key : prefix + '.' + key;
      if (typeof value === 'string') table[id] = value;
      else if (value && typeof value === 'object' && !Array.isArray(value)) walk(value, id);
    }
    ancestors.pop();
  };
  walk(tree, null);
  return table;
}

const isEnumerableOwn = (node: object, key: string) => Object.prototype.propertyIsEnumerable.call(node, key);
const isGroup = (value: unknown): value is MessageTree => !!value && typeof value === 'object' && !Array.isArray(value);

/** The text `flatKeys` gives `id`, found by walking only the keys the id can begin with. */
function textAt(node: MessageTree, id: string, ancestors: object[]): string | undefined {
  if (ancestors.includes(node)) return undefined;
  // A key may hold dots itself: each part up to a dot can be a group's key, the whole rest a text's.
  const paths: [key: string, rest: string | null][] = [];
  for (let dot = id.indexOf('.'); dot !== -1; dot = id.indexOf('.', dot + 1)) {
    const key = id.slice(0, dot);
    if (isEnumerableOwn(node, key) && isGroup(node[key])) paths.push([key, id.slice(dot + 1)]);
  }
  if (isEnumerableOwn(node, id) && typeof node[id] === 'string') paths.push([id, null]);
  if (paths.length === 0) return undefined;
  if (paths.length > 1) {
    const order = Object.keys(node);
    paths.sort((a, b) => order.indexOf(a[0]) - order.indexOf(b[0]));
  }
  ancestors.push(node);
  let found: string | undefined;
  // Where two paths spell one id, the flat table holds the one it wrote last.
  for (const [key, rest] of paths) {
    const text = rest === null ? (node[key] as string) : textAt(node[key] as MessageTree, rest, ancestors);
    if (text !== undefined) found = text;
  }
  ancestors.pop();
  return found;
}

/**
 * The same table as `flatKeys`, read on demand: each id is looked up in the tree the first time it is
 * asked for, so the start does not flatten every text of the catalogue. Listing its keys builds the
 * whole table once. Each text reads as `shown` gives it (once per id). Read-only.
 */
export function lazyFlatKeys(tree: MessageTree, shown: (text: string) => string = (text) => text): MessageTable {
  const known = new Map<string, string | undefined>();
  let whole: MessageTable | undefined;
  const textOf = (key: string | symbol): string | undefined => {
    if (typeof key !== 'string') return undefined;
    if (!known.has(key)) {
      const text = whole ? (isEnumerableOwn(whole, key) ? whole[key] : undefined) : textAt(tree, key, []);
      known.set(key, text === undefined ? undefined : shown(text));
    }
    return known.get(key);
  };
  return tableReading(textOf, () => Object.keys((whole ??= flatKeys(tree))));
}

/** A read-only flat table whose texts `textOf` looks up when asked for, and whose ids `ids` lists. */
export function tableReading(textOf: (key: string | symbol) => string | undefined, ids: () => ArrayLike<string | symbol>): MessageTable {
  return new Proxy({} as MessageTable, {
    get: (_table, key) => textOf(key),
    has: (_table, key) => textOf(key) !== undefined,
    getOwnPropertyDescriptor: (_table, key) => {
      const value = textOf(key);
      return value === undefined ? undefined : { value, writable: false, enumerable: true, configurable: true };
    },
    ownKeys: ids,
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/** The older name of `flatKeys`, kept for its callers. */
export const flattenMessages = flatKeys;
