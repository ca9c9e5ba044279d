import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest platform view above an element, skipping the components in between. */
export function hostAncestor(element: ReactTestInstance, levels = 1): ReactTestInstance | null {
  let node = element.parent;
  let found = 0;
  while (node) {
    if (typeof node.type === 'string' && ++found === levels) return node;
    node = node.parent;
  }
  return null;
}
