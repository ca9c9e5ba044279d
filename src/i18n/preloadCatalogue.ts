import { readDeviceLanguage } from './deviceLanguage';
import { readSavedRecord, SAVED_STORE_KEYS } from '@/services/storage/savedRecord';

import { readSavedLanguage, startLanguageOf } from './documentDirectionChoice';
import { loadStartMessages } from './getMessages';

/**
 * Asks for the start language's catalogue (its start part) as the app starts: on the web it is a chunk of its own, and the
 * language provider shows nothing until it is here, so fetching it only once the provider first draws
 * put a round trip on every start. The language is worked out from the saved record by the order the store
 * is settled by, without loading the stores. A failure is left to the provider, which asks again and falls back.
 */
export function preloadStartCatalogue(): void {
  const { language, country } = startLanguageOf(readSavedLanguage(readSavedRecord(SAVED_STORE_KEYS.general)), readDeviceLanguage());
  loadStartMessages(language, country).catch(() => undefined);
}
