import type { MessageTree } from '@/i18n/types';

import { defineLazyEntry, lazyCopy } from './lazyTable';
import { deepMerge, isGroup, type MessagePath, removeAt, toSegments } from './tree';

/** A catalogue's own rows on a base table: texts it words otherwise, rows only it has, rows it lacks. */
export interface OverlayRows {
  readonly changed?: MessageTree;
  readonly added?: MessageTree;
  readonly dropped?: readonly MessagePath[];
}

/** Own rows of several namespaces of one table, by the namespace's dotted path inside it (`onboarding.goal`). */
export type NamespaceRows = Readonly<Record<string, OverlayRows>>;

/** The base table with the changed and added rows laid on it and the dropped rows taken out; the base is kept. */
export function overlay(base: MessageTree, rows: OverlayRows): MessageTree {
  let tree = deepMerge(deepMerge(base, rows.changed ?? {}), rows.added ?? {});
  for (const path of rows.dropped ?? []) tree = removeAt(tree, path);
  return tree;
}

/** Each listed namespace of `base` with its own rows laid on; the other namespaces stay the base ones. */
export function overlayNamespaces(base: MessageTree, rowsByNamespace: NamespaceRows): MessageTree {
  let tree = base;
  for (const [namespace, rows] of Object.entries(rowsByNamespace)) {
    tree = overlayAt(tree, toSegments(namespace), rows);
  }
  return tree;
}

function overlayAt(tree: MessageTree, [head, ...rest]: readonly string[], rows: OverlayRows): MessageTree {
  if (head === undefined) return overlay(tree, rows);
  // The namespace is laid on when it is first read; the others stay the base ones, made only when read.
  const copy = lazyCopy(tree);
  defineLazyEntry(copy, head, () => {
    const child = tree[head];
    return overlayAt(isGroup(child) ? child : {}, rest, rows);
  });
  return copy;
}
