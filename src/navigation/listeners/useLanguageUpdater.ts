/*
 * Chooses the app's language from the account, the device and the market, and carries it into the
 * store, the date library and analytics. `chooseLanguage` is the pure rule; the hook feeds it and
 * writes the result only when it differs from the stored language, which is what lets the effect
 * settle. The stored language, not the choice itself, then drives the date defaults and the
 * tracking call.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { useEffect, useRef, useState } from 'react';

import { trackLanguage } from '@/analytics';
import { useCachedSubscription, useNoluUser } from '@/api/subscription/subscriptionQueries';
import { restartApp, useLanguage } from '@/components/providers/language';
import { ALLOWED_RTL_COUNTRIES, Language, type Country } from '@/services';
import { useGeneralStore } from '@/stores';

import { readDeviceLanguage } from './deviceLanguage';

type LanguageFacts = {
  subscriptionLanguage?: string | null;
  userLanguage?: string | null;
  matchedDeviceLanguage: boolean;
  deviceLanguage: string;
  country: Country;
};

/** Subscription first, then the user record, then an Arabic device in a right-to-left market; English outside them. */
export function chooseLanguage({ subscriptionLanguage, userLanguage, matchedDeviceLanguage, deviceLanguage, country }: LanguageFacts) {
  let chosen: string | undefined;
  if (subscriptionLanguage) chosen = subscriptionLanguage;
  else if (userLanguage) chosen = userLanguage;
  else if (!matchedDeviceLanguage && deviceLanguage.toLowerCase().includes('ar') && ALLOWED_RTL_COUNTRIES.includes(country)) {
    chosen = Language.ar;
  }
  // Comes last so that the market outranks the account: a subscription in Arabic outside these
  // countries still gives English. Inside them, with nothing to go by, the result stays undefined
  // and the stored language is kept.
  if (!ALLOWED_RTL_COUNTRIES.includes(country)) chosen = Language.en;
  return chosen as Language | undefined;
}

/** Keeps the stored language in step with what the account and the device say, restarting on a direction change. */
export function useLanguageUpdater(): void {
  useLanguage(restartApp);
  // The function is passed, not called, so the device is asked once per mount.
  const [deviceLanguage] = useState(readDeviceLanguage);
  const language = useGeneralStore((state) => state.language);
  const matchedDeviceLanguage = useGeneralStore((state) => state.matchedDeviceLanguage);
  const country = useGeneralStore((state) => state.country);
  const setLanguage = useGeneralStore((state) => state.setLanguage);
  const { subscription } = useCachedSubscription();
  const { data: user } = useNoluUser(false);
  const subscriptionLanguage = subscription?.language;
  const userLanguage = user?.language;
  const languageTracked = useRef(false);

  useEffect(() => {
    const chosen = chooseLanguage({ subscriptionLanguage, userLanguage, matchedDeviceLanguage, deviceLanguage, country });
    if (chosen && chosen !== language) setLanguage(chosen);
  }, [country, language, matchedDeviceLanguage, subscriptionLanguage, deviceLanguage, userLanguage, setLanguage]);

  useEffect(() => {
    if (language === Language.ar) setDefaultOptions({ locale: arSA, weekStartsOn: 0, firstWeekContainsDate: 1 });
    else setDefaultOptions({ locale: enUS });
  }, [language]);

  const email = subscription?.email;
  useEffect(() => {
    // Waits for the account's e-mail, then sends once per mount: a later change of language is not
    // tracked again.
    if (languageTracked.current || !email) return;
    languageTracked.current = true;
    trackLanguage(email, language === Language.ar ? 'ar' : 'en');
  }, [email, language]);
}
