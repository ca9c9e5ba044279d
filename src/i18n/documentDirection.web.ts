import { readDeviceLanguage } from './deviceLanguage';
import { readSavedRecord, SAVED_STORE_KEYS } from '@/services/storage/savedRecord';

import { chooseDocumentDirection, readSavedLanguage, startLanguageOf } from './documentDirectionChoice';

let applied = false;

/**
 * The browser's layout direction follows the start language (the platform's direction flag is always
 * left to right here). Only the first call counts: a language change takes effect after the restart.
 */
export function applyDocumentDirection(language: unknown, country?: unknown): void {
  if (applied || typeof document === 'undefined') return;
  applied = true;
  const { dir, lang } = chooseDocumentDirection(language, country);
  const root = document.documentElement;
  root.dir = dir;
  root.lang = lang;
}

/**
 * Sets the page's direction before any module reads the direction flag: the language the app will start in,
 * from the saved store and, on a first start, the browser's language.
 */
export function applySavedDocumentDirection(): void {
  const saved = readSavedLanguage(readSavedRecord(SAVED_STORE_KEYS.general));
  const { language, country } = startLanguageOf(saved, readDeviceLanguage());
  applyDocumentDirection(language, country);
}
