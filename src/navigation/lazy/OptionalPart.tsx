import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { loadCatalogueRests } from '@/i18n/catalogues';
import { isFetchFailure } from '@/sdk/boot/loadUntilLoaded';

const Nothing = () => null;

/**
 * A part drawn over the app that loads on its own (a banner waiting for a message), with the rest of the
 * catalogue beside its code: if either cannot come it draws nothing, rather than taking the whole app down
 * with it. Render it under a Suspense boundary.
 */
export function optionalPart<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> {
  return lazy(() =>
    Promise.all([load(), loadCatalogueRests()]).then(
      ([component]) => ({ default: component }),
      (error: unknown) => {
        if (isFetchFailure(error)) return { default: Nothing as ComponentType<P> };
        // any other error is a real fault and goes on up
        throw error;
      },
    ),
  );
}
