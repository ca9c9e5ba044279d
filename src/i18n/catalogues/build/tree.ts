import type { MessageTree } from '@/i18n/types';

import { defineEntry, defineLazyEntry, lazyCopy } from './lazyTable';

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

/**
 * A copy of `tree` without the row at `path`; a path that is not there leaves the tree as it is. The copy
 * reads the tree's other rows, so a namespace on the way is made only when it is read.
 */
export function removeAt(tree: MessageTree, path: MessagePath): MessageTree {
  const [head, ...rest] = toSegments(path);
  if (head === undefined || !Object.prototype.hasOwnProperty.call(tree, head)) return tree;
  const copy = lazyCopy(tree);
  if (rest.length === 0) {
    delete copy[head];
    return copy;
  }
  defineLazyEntry(copy, head, () => {
    const child = tree[head];
    return isGroup(child) ? removeAt(child, rest) : child;
  });
  return copy;
}

/**
 * `over` laid onto `base` row by row: groups merge, any other row of `over` replaces the base row.
 * Neither tree is changed. A group is merged when it is first read, so a namespace `over` words is made
 * only then, and the base's other namespaces only when they are read.
 */
export function deepMerge(base: MessageTree, over: MessageTree): MessageTree {
  const merged = lazyCopy(base);
  for (const [key, value] of Object.entries(over)) {
    if (isGroup(value) && Object.prototype.hasOwnProperty.call(base, key)) {
      defineLazyEntry(merged, key, () => {
        const current = base[key];
        return isGroup(current) ? deepMerge(current, value) : value;
      });
    } else defineEntry(merged, key, value);
  }
  return merged;
}
