import { lazy, type ComponentType } from 'react';

import type { ScreenLoader } from '../flows';
import { ScreenLoadError } from './screenLoadError';

// React.lazy keeps a failed load for good, so a retry swaps in a fresh lazy component.
const resets = new Set<() => void>();

/** The web: each screen is its own chunk, fetched on the first visit under the navigator's Suspense boundary. */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): ScreenLoader {
  const create = (): ComponentType =>
    lazy(() =>
      load().then(
        (module) => {
          const component = module[name] as unknown as ComponentType | undefined;
          if (!component) throw new Error(`The screen module has no export ${name}.`);
          return { default: component };
        },
        (cause: unknown) => {
          resets.add(reset);
          throw new ScreenLoadError(name, cause);
        },
      ),
    );
  let Screen = create();
  function reset() {
    Screen = create();
  }
  return () => Screen;
}

/** Lets every screen whose code failed to load try again on its next render. */
export function retryFailedScreens(): void {
  for (const reset of resets) reset();
  resets.clear();
}
