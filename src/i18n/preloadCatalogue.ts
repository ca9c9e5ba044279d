import { useGeneralStore } from '@/stores';

import { loadMessages } from './getMessages';
import { settleStartLanguage } from './startLanguage';

/**
 * Asks for the saved language's catalogue as the app starts: on the web it is a chunk of its own, and the
 * language provider shows nothing until it is here, so fetching it only once the provider first draws
 * put a round trip on every start. A failure is left to the provider, which asks again and falls back.
 */
export function preloadStartCatalogue(): void {
  const preload = () => {
    settleStartLanguage();
    const { language, country } = useGeneralStore.getState();
    loadMessages(language, country).catch(() => undefined);
  };
  if (useGeneralStore.persist.hasHydrated()) preload();
  else useGeneralStore.persist.onFinishHydration(preload);
}
