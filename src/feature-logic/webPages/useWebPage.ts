import { useCallback } from 'react';

import { useInAppBrowser } from '../payments/useInAppBrowser';

/** On phones the service's own pages (terms, privacy) open in the in-app browser, without a title. */
export function useWebPage() {
  const { openLink } = useInAppBrowser({ showTitle: false });
  return useCallback((url: string) => openLink(url, undefined, false), [openLink]);
}
