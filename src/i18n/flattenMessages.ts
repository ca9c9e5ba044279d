import type { MessageTree } from './types';

/**
 * The flat table of a catalogue: each leaf text under the dotted path of its keys. Keys that hold a dot
 * or a blank are joined unchanged; leaves that are not text are skipped, and a record met again on its
 * own path is not walked twice.
 */
export function flattenMessages(tree: MessageTree): Record<string, string> {
  const table: Record<string, string> = {};
  const walk = (node: MessageTree, prefix: string, path: Set<object>) => {
    if (path.has(node)) return;
    path.add(node);
    for (const [key, value] of Object.entries(node)) {
      const id = prefix ? `${prefix}.${key}` : key;
      if (typeof value === 'string') table[id] = value;
      else if (value && typeof value === 'object') walk(value, id, path);
    }
    path.delete(node);
  };
  walk(tree, '', new Set());
  return table;
}
