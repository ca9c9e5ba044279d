import type { ComponentType } from 'react';

import { MissingInputState, missingInputOf } from '@/components/blocks/MissingInputState/MissingInputState';
import type { ScreenLoader } from '@/navigation/lazy';
import { guardedLoader } from '@/navigation/guards/guardedLoader';
import { useAuthStore } from '@/stores/authStore';

/**
 * The questionnaire's answers are saved to the paid plan: a customer without one (a link, an address typed in)
 * is told so and where to start, on whichever step they open, and nothing is read or sent for it.
 */
export function planOnly(load: ScreenLoader): ScreenLoader {
  return guardedLoader(load, (Inner: ComponentType<object>) =>
    function PlanOnlyStep(props: object) {
      const missing = useAuthStore((state) => missingInputOf(state.authType, true, true));
      return missing ? <MissingInputState missing={missing} /> : <Inner {...props} />;
    },
  );
}
