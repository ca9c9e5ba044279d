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

/** The older name of `flatKeys`, kept for its callers. */
export const flattenMessages = flatKeys;
