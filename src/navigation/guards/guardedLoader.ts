import type { ComponentType } from 'react';

/**
 * A screen loader whose screen is drawn through a guard. The guard is made once per loaded screen, so a
 * render never swaps it for a new one.
 */
export function guardedLoader<P>(load: () => ComponentType<P>, makeGuard: (Inner: ComponentType<P>) => ComponentType<P>): () => ComponentType<P> {
  const guarded = new WeakMap<ComponentType<P>, ComponentType<P>>();
  return () => {
    const Screen = load();
    let Guarded = guarded.get(Screen);
    if (!Guarded) {
      Guarded = makeGuard(Screen);
      guarded.set(Screen, Guarded);
    }
    return Guarded;
  };
}
