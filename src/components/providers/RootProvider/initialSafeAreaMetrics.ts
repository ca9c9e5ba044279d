import type { Metrics } from 'react-native-safe-area-context';

/** Phones: none given, so the provider keeps measuring the insets itself, as it always has. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
