import { useEffect } from 'react';

import { useGeneralStore } from '@/stores';

import { isLayoutRTL, setLayoutRTL } from './layoutDirection';

export const RTL_LANGUAGES: readonly string[] = ['ar'];

/** How long after the direction flip the given operation (the restart) runs. */
export const DIRECTION_CHANGE_DELAY_MS = 200;

/**
 * The stored language; with `onDirectionChange` it also flips the layout direction when the language
 * asks for another one than the app started with, then calls the operation.
 */
export function useLanguage(onDirectionChange?: () => void) {
  const lang = useGeneralStore((state) => state.language);

  useEffect(() => {
    if (!onDirectionChange || !lang) return;
    const wantsRTL = RTL_LANGUAGES.includes(lang);
    if (isLayoutRTL() === wantsRTL) return;
    setLayoutRTL(lang === 'ar');
    // Not cancelled on purpose: the flag is already set, the restart must follow.
    setTimeout(onDirectionChange, DIRECTION_CHANGE_DELAY_MS);
  }, [onDirectionChange, lang]);

  return { lang };
}
