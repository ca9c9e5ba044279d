import { useCallback, useEffect, useRef } from 'react';

import { useAppState as useAppStateChanges, type AppStateCallbacks } from '@/utils';

/**
 * The root's view of foreground and background moves: as the utility hook, but a return to "active" counts
 * only when the kept state was not already active, and the state is reported as `currentAppState`.
 */
export function useAppState({ onChange, onForeground, onBackground }: AppStateCallbacks = {}) {
  const kept = useRef<string | undefined>(undefined);
  const handleForeground = useCallback(() => {
    if (kept.current !== 'active' && typeof onForeground === 'function') onForeground();
  }, [onForeground]);
  const { appState } = useAppStateChanges({ onChange, onBackground, onForeground: handleForeground });
  useEffect(() => {
    kept.current = appState;
  }, [appState]);
  return { currentAppState: appState };
}
