import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, NativeModules, Platform, TurboModuleRegistry, type AppStateStatus } from 'react-native';

let wired = false;

function hasNetworkModule(): boolean {
  try {
    return Boolean(TurboModuleRegistry.get('RNCNetInfo') ?? NativeModules.RNCNetInfo);
  } catch {
    return false;
  }
}

/**
 * On phones the cache learns about focus from the app coming to the foreground and about reconnection from
 * the network state; the browser build keeps react-query's own page-visibility and online listeners.
 */
export function wireQueryAppSignals(): void {
  if (wired || Platform.OS === 'web') return;
  wired = true;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
  if (!hasNetworkModule()) return;
  onlineManager.setEventListener((setOnline) => {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const NetInfo = require('@react-native-community/netinfo').default as typeof import('@react-native-community/netinfo').default;
      return NetInfo.addEventListener((state) => setOnline(state.isConnected !== false));
    } catch {
      return undefined;
    }
  });
}
