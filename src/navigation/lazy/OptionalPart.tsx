import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A chunk the bundle loader could not fetch; any other error is a real fault and goes on up. */
export function isLostCode(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AsyncRequireError' || /Loading (module|chunk)/.test(error.message));
}

const Nothing: ComponentType = () => null;

/**
 * A part drawn over the app that loads on its own (a banner waiting for a message): if its code cannot come
 * it draws nothing, rather than taking the whole app down with it. Render it under a Suspense boundary.
 */
export function optionalPart(load: () => Promise<ComponentType>): LazyExoticComponent<ComponentType> {
  return lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        if (isLostCode(error)) return { default: Nothing };
        throw error;
      },
    ),
  );
}
