import { lazy, type ComponentType } from 'react';

import { loadCatalogueRests } from '@/i18n/catalogues';

import type { LazyScreenOptions, ScreenLoader } from './screenLoader';
import { ScreenLoadError } from './screenLoadError';

type Loaded = { default: ComponentType };

// React.lazy keeps a failed load for good, so a retry swaps in a fresh lazy component.
const resets = new Set<() => void>();
const preloaders = new WeakMap<ScreenLoader, () => Promise<unknown>>();

/**
 * The web: each screen is its own chunk, fetched on the first visit under the navigator's Suspense boundary,
 * with the rest of the catalogue beside it: a screen shows with its texts, or its load fails. A screen the
 * start draws reads the catalogue's start part and waits for nothing more.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K, options: LazyScreenOptions = {}): ScreenLoader {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchScreen = () =>
    (pending ??= Promise.all([load(), options.atStart ? undefined : loadCatalogueRests()]).then(
      ([module]) => {
        const component = module[name] as unknown as ComponentType | undefined;
        if (!component) throw new Error(`The screen module has no export ${name}.`);
        loaded = component;
        return component;
      },
      (cause: unknown) => {
        pending = undefined;
        resets.add(reset);
        throw new ScreenLoadError(name, cause);
      },
    ));
  // Code that is already here shows at once, with no fallback (and React's hold on it) in between.
  const create = (): ComponentType =>
    lazy((): Promise<Loaded> => {
      const ready = loaded;
      // React reads a thenable that calls back at once as resolved; a real promise would suspend a turn.
      if (ready) return { then: (resolve: (value: Loaded) => void) => resolve({ default: ready }) } as unknown as Promise<Loaded>;
      return fetchScreen().then((component) => ({ default: component }));
    });
  let Screen = create();
  function reset() {
    Screen = create();
  }
  const getComponent: ScreenLoader = () => Screen;
  preloaders.set(getComponent, fetchScreen);
  return getComponent;
}

/** Starts fetching a screen's code ahead of its first visit; a failure shows on that visit. */
export function preloadScreen(getComponent: ScreenLoader): void {
  preloaders.get(getComponent)?.().catch(() => {});
}

// The longest a preload waits for an idle moment: a page that is never idle still gets the code in time.
const IDLE_WAIT_MS = 2000;

/**
 * Starts fetching a part's code once the main thread is first idle, so it arrives while the screen waits for
 * its data rather than in the middle of the screen's first draw. Returns a cancel for an unmounted caller.
 */
export function preloadScreenWhenIdle(getComponent: ScreenLoader): () => void {
  const preload = () => preloadScreen(getComponent);
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(preload, { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(preload, 0);
  return () => clearTimeout(timer);
}

/** Lets every screen whose code failed to load try again on its next render. */
export function retryFailedScreens(): void {
  for (const reset of resets) reset();
  resets.clear();
}
