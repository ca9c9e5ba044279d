import { useEffect, useRef, useState } from 'react';

import { useHasBeenTrue } from '@/utils/hooks/useHasBeenTrue';

/**
 * Mounted while wanted, and for `delay` ms after it stops being wanted; wanted again in time cancels the
 * removal. Never wanted, never mounted.
 */
export function useDelayedPresence(isWanted: boolean, delay: number, onHide?: () => void, restartKey?: unknown) {
  const everShown = useHasBeenTrue(isWanted);
  const [removed, setRemoved] = useState(false);
  const hide = useRef(onHide);
  useEffect(() => {
    hide.current = onHide;
  }, [onHide]);
  // Adjusted while rendering, so a picture wanted again never flickers out.
  if (isWanted && removed) setRemoved(false);

  useEffect(() => {
    if (isWanted || !everShown) return undefined;
    hide.current?.();
    const timer = setTimeout(() => setRemoved(true), delay);
    return () => clearTimeout(timer);
  }, [isWanted, everShown, delay, restartKey]);

  return isWanted || (everShown && !removed);
}
