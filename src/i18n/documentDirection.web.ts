import { storesMMKV } from '@/stores/persistStorage';

import { chooseDocumentDirection, readSavedLanguage } from './documentDirectionChoice';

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

/** Sets the page's direction from the saved store, before any module reads the direction flag. */
export function applySavedDocumentDirection(): void {
  const saved = readSavedLanguage(storesMMKV.getString(GENERAL_STORE_KEY));
  applyDocumentDirection(saved?.language ?? 'en', saved?.country);
}
