import { Language } from '@/services';

let applied = false;

/**
 * The browser's layout direction follows the start language (the platform's direction flag is always
 * left to right here). Only the first call counts: a language change takes effect after the restart.
 */
export function applyDocumentDirection(language: string): void {
  if (applied || typeof document === 'undefined') return;
  applied = true;
  const root = document.documentElement;
  root.dir = language === Language.ar ? 'rtl' : 'ltr';
  root.lang = language;
}
