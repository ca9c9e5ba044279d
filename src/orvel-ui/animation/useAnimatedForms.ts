import { useEffect } from 'react';

import { useLaterModule } from '@/sdk/later/laterModule';

import { laterAnimatedForms } from './animatedForms';

/**
 * The animated components once the animation library is in, undefined before (draw plain then: the component draws
 * again when they come). `now`: a caller that already animates asks for them at once rather than after the first screen.
 */
export function useAnimatedForms(now = false) {
  const forms = useLaterModule(laterAnimatedForms);
  useEffect(() => {
    if (now && !forms) laterAnimatedForms.load().catch(() => undefined);
  }, [now, forms]);
  return forms;
}
