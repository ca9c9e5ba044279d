import type { ReactTestInstance } from 'react-test-renderer';

// React's own work units, as the test renderer keeps them; only the fields walked here.
type Fiber = { tag: number; type: unknown; child: Fiber | null; sibling: Fiber | null };
const HOST_COMPONENT = 5;
const HOST_TEXT = 6;

export type ComponentCount = { components: number; elements: number; byName: Record<string, number> };

const nameOf = (fiber: Fiber): string => {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } } | string | null;
  if (typeof type === 'string') return type;
  if (!type) return `#${fiber.tag}`;
  return type.displayName ?? type.name ?? type.render?.name ?? type.type?.name ?? `#${fiber.tag}`;
};

/**
 * What React keeps to draw a part of the tree: every fiber below the instance (components, providers, fragments,
 * host views), not its text nodes, and among them the host elements the page would hold.
 */
export function countComponents(instance: ReactTestInstance): ComponentCount {
  const top = (instance as unknown as { _fiber: Fiber })._fiber;
  const count: ComponentCount = { components: 0, elements: 0, byName: {} };
  const visit = (fiber: Fiber | null) => {
    for (let at = fiber; at; at = at.sibling) {
      if (at.tag !== HOST_TEXT) {
        count.components += 1;
        if (at.tag === HOST_COMPONENT) count.elements += 1;
        const name = nameOf(at);
        count.byName[name] = (count.byName[name] ?? 0) + 1;
      }
      visit(at.child);
    }
  };
  visit(top.child);
  return count;
}
