import type { MessageTree } from '@/i18n/types';

/** A row's place in a tree: a dotted text, or the segments themselves when a key holds a dot. */
export type MessagePath = string | readonly string[];

export function toSegments(path: MessagePath): readonly string[] {
  return typeof path === 'string' ? path.split('.') : path;
}

export function isGroup(value: unknown): value is MessageTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function getAt(tree: MessageTree, path: MessagePath): MessageTree[string] | undefined {
  let node: MessageTree[string] | undefined = tree;
  for (const segment of toSegments(path)) {
    if (!isGroup(node) || !Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

/** A copy of `tree` without the row at `path`; a path that is not there leaves the tree as it is. */
export function removeAt(tree: MessageTree, path: MessagePath): MessageTree {
  const [head, ...rest] = toSegments(path);
  if (head === undefined || !Object.prototype.hasOwnProperty.call(tree, head)) return tree;
  if (rest.length === 0) {
    const { [head]: _dropped, ...kept } = tree;
    return kept;
  }
  const child = tree[head];
  return isGroup(child) ? { ...tree, [head]: removeAt(child, rest) } : tree;
}

/**
 * `over` laid onto `base` row by row: groups merge, any other row of `over` replaces the base row.
 * Neither tree is changed.
 */
export function deepMerge(base: MessageTree, over: MessageTree): MessageTree {
  const merged: MessageTree = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isGroup(value) && isGroup(current) ? deepMerge(current, value) : value;
  }
  return merged;
}
