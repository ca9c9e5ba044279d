import { createContext, useLayoutEffect, useState } from 'react';

import { laterAnimatedForms } from './animatedForms';

/** Whether the cards of a list drawn before the animation library came may take their animated form now. */
export const ListMotionContext = createContext(false);

type Shown<T> = { owner: string; data: T; plain: boolean; next: { data: T } | null };

/**
 * The list's entries to draw. Cards drawn before the animation library came stay plain until the list's next
 * change of the same owner (a day's swap, not a day tap): that change is drawn twice before the paint, first the
 * entries as they were with the cards in their animated form, then the new entries, so the first change moves
 * too. Nothing draws again at the library's arrival.
 */
export function useListMotion<T>(owner: string, data: T): { data: T; animate: boolean } {
  const [shown, setShown] = useState<Shown<T>>(() => ({ owner, data, plain: laterAnimatedForms.current() === undefined, next: null }));
  let current = shown;
  if (shown.next === null && (owner !== shown.owner || data !== shown.data)) {
    const upgrade = shown.plain && owner === shown.owner && laterAnimatedForms.current() !== undefined;
    current = upgrade ? { ...shown, plain: false, next: { data } } : { ...shown, owner, data };
    setShown(current);
  }
  useLayoutEffect(() => {
    // the second draw of the change, before the paint: the cards now in their animated form see it as a move
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shown.next) setShown((now) => (now.next ? { ...now, data: now.next.data, next: null } : now));
  }, [shown.next]);
  return { data: current.data, animate: !current.plain };
}
