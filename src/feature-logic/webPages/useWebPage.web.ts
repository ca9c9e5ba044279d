import { useCallback } from 'react';
import { Linking } from 'react-native';

import { NoluLogger } from '@/utils';

/** In a browser the service's own pages open in a new tab; the app stays where it is. */
export function useWebPage() {
  return useCallback((url: string) => {
    Linking.openURL(url).catch((error: unknown) => NoluLogger.error('[useWebPage] open', error));
  }, []);
}
