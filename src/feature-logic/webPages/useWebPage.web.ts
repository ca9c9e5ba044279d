import { useCallback } from 'react';

import { NoluLogger } from '@/utils';
import { openInNewTab } from '@/utils/browserTab/openInNewTab';

/** In a browser the service's own pages open in a new tab; the app stays where it is. */
export function useWebPage() {
  return useCallback((url: string) => {
    if (!openInNewTab(url)) NoluLogger.info('[useWebPage] the browser kept the page from opening');
  }, []);
}
