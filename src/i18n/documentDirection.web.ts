import { storesMMKV } from '@/stores/persistStorage';

import { readDeviceLanguage } from '@/navigation/listeners/deviceLanguage';

import { chooseDocumentDirection, readSavedLanguage, startLanguageOf } from './documentDirectionChoice';

/** The general store's saved key; read here before the store module (and everything after it) loads. */
const GENERAL_STORE_KEY = 'general-store';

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
  const saved = readSavedLanguage(storesMMKV.getString(GENERAL_STORE_KEY));
  const { language, country } = startLanguageOf(saved, readDeviceLanguage());
  applyDocumentDirection(language, country);
}
