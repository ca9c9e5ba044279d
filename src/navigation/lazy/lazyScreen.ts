import type { ComponentType } from 'react';

import type { LazyScreenOptions, ScreenLoader } from './screenLoader';

/**
 * Phones: the build rewrites the loader's `import()` to a plain `require` (tools/babel/lazy-screen-require),
 * so the module is evaluated on the first visit and handed to the navigator at once, as Hermes likes it.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K, _options?: LazyScreenOptions): ScreenLoader {
  return () => {
    const loaded = load() as unknown as M | Promise<M>;
    if (loaded instanceof Promise) throw new Error(`The screen ${name} was not given a synchronous loader.`);
    return loaded[name] as unknown as ComponentType;
  };
}

/** Nothing to fetch ahead or retry on phones: every screen module is in the bundle. */
export function preloadScreen(_getComponent: ScreenLoader): void {}

export function preloadScreenWhenIdle(_getComponent: ScreenLoader): () => void {
  return () => undefined;
}

export function retryFailedScreens(): void {}
