import { readDeviceLanguage } from '@/i18n/deviceLanguage';
import { ALLOWED_RTL_COUNTRIES } from '@/services/constants/constants';
import { useGeneralStore } from '@/stores/generalStore';

import { settleLanguage } from '@/i18n/languageOrder';

/**
 * Stores what the language order gives for the stored facts and the account's language (absent while the
 * account is unknown). Writes only a change, so running it again for the same facts does nothing.
 */
export function applyLanguageOrder(accountLanguage?: unknown, deviceLanguage: string = readDeviceLanguage()): void {
  const state = useGeneralStore.getState();
  const settled = settleLanguage({
    stored: state.language,
    isLanguageChosen: state.isLanguageChosen,
    matchedDeviceLanguage: state.matchedDeviceLanguage,
    accountLanguage,
    deviceLanguage,
    offersArabic: ALLOWED_RTL_COUNTRIES.includes(state.country),
  });
  if (settled.language !== state.language || settled.matchedDeviceLanguage !== state.matchedDeviceLanguage) {
    state.setLanguage(settled.language, settled.matchedDeviceLanguage);
  }
}

/**
 * Settles the saved language once the saved stores are read, before the first screen draws: an Arabic
 * device's first start opens in Arabic at once (the page's direction already says so) instead of drawing in
 * English and switching after the first paint. The account has its say when it arrives.
 */
export function settleStartLanguage(): void {
  applyLanguageOrder(undefined);
}

/** Settles the start language as soon as the general store has read its saved record. */
export function settleStartLanguageOnceRead(): void {
  if (useGeneralStore.persist.hasHydrated()) settleStartLanguage();
  else useGeneralStore.persist.onFinishHydration(() => settleStartLanguage());
}
