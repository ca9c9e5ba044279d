import darkLoader from '@/orvel-ui/assets/loaders/darkLoader.json';
import fadeLoader from '@/orvel-ui/assets/loaders/fadeLoader.json';
import whiteLoader from '@/orvel-ui/assets/loaders/whiteLoader.json';

export type LoadingIndicatorVariant = 'dark' | 'white' | 'faded';

export { darkLoader, fadeLoader, whiteLoader };

/** The animation file of a colouring; anything unknown plays the faded loader. */
export function loaderSourceFor(variant: string) {
  if (variant === 'dark') return darkLoader;
  if (variant === 'white') return whiteLoader;
  return fadeLoader;
}
