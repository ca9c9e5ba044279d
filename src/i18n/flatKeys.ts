import type { MessageTable, MessageTree } from './types';

/**
 * The flat table of a catalogue: each text leaf under the dotted path of its keys, every segment kept as
 * written (blanks, capitals, digits, an empty key), so a nested path and a dotted key give the same id.
 * Null leaves and empty groups give no id; anything that is neither text nor group is skipped, and a
 * record met again on its own path is not walked twice.
 */
export function flatKeys(tree: MessageTree): MessageTable {
  const table: MessageTable = {};
  const walk = (node: MessageTree, prefix: string | null, path: Set<object>) => {
    if (path.has(node)) return;
    path.add(node);
    for (const [key, value] of Object.entries(node)) {
      const id = prefix === null ? key : `${prefix}.${key}`;
      if (typeof value === 'string') table[id] = value;
      else if (value && typeof value === 'object' && !Array.isArray(value)) walk(value, id, path);
    }
    path.delete(node);
  };
  walk(tree, null, new Set());
  return table;
}

/** The older name of `flatKeys`, kept for its callers. */
export const flattenMessages = flatKeys;
