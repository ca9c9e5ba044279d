/*
 * Mirrors the platform's app state into React state and subscribes again whenever that state or a
 * callback changes, so the handler knows which state is being left.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateCallbacks = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

/** The application's foreground and background state, with callbacks for its changes. */
export function useAppState({ onChange, onForeground, onBackground }: AppStateCallbacks = {}) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Going active, inactive, background calls `onBackground` once, because the held state is no
      // longer active at the second step. `onForeground` runs on every active event.
      if (next === 'active') {
        if (typeof onForeground === 'function') onForeground();
      } else if (appState === 'active' && (next === 'inactive' || next === 'background')) {
        if (typeof onBackground === 'function') onBackground();
      }
      setAppState(next);
      if (typeof onChange === 'function') onChange(next);
    });
    return () => subscription.remove();
  }, [onChange, onForeground, onBackground, appState]);

  return { appState };
}
