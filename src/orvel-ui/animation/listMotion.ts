import { createContext, useEffect, useState } from 'react';

import { idle } from '@/utils/idle';

import { laterAnimatedForms } from './animatedForms';

// Imported by the lists that use it, not through the folder's index, which the start's header reads.

/** Whether the cards of a list drawn before the animation library came may take their animated form now. */
export const ListMotionContext = createContext(false);

/**
 * Whether a list's cards drawn plain take their animated form: once the library is in and the list is out of
 * sight (its screen covered or its tab left), when the page is idle. A card drawn anew in sight would show
 * without its picture for a moment and lose a press or the focus; out of sight nobody sees it, and the cards are
 * animated by the time the customer is back, as after a swap. Nothing draws again at the library's arrival.
 */
export function useListMotion(inSight: boolean): boolean {
  const [animate, setAnimate] = useState(() => laterAnimatedForms.current() !== undefined);
  useEffect(() => {
    if (animate || inSight) return undefined;
    let handle: number | undefined;
    const take = () => {
      handle ??= idle.start(() => setAnimate(true));
    };
    if (laterAnimatedForms.current()) take();
    const unsubscribe = laterAnimatedForms.subscribe(take);
    return () => {
      unsubscribe();
      if (handle !== undefined) idle.cancel(handle);
    };
  }, [animate, inSight]);
  return animate;
}
