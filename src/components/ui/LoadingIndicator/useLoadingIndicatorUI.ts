import { useRingSpin } from '../primitives/LoadingIndicator/useRingSpin';
import { getLoadingIndicatorSize, type LoadingIndicatorVariant } from './LoadingIndicator';

// Apart from the ring itself, which a first screen may draw: this one spins on the animation library.
export function useLoadingIndicatorUI({ variant, size }: { variant?: LoadingIndicatorVariant | (string & {}); size?: number }) {
  return { loadingIndicatorSize: getLoadingIndicatorSize(variant, size), rotationAnimationStyle: useRingSpin() };
}
