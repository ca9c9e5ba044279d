import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { trackLanguage } from '@/analytics';
import { subscriptionKeys } from '@/api/subscription/keys';
import { useCachedSubscription, useNoluUser } from '@/api/subscription/subscriptionQueries';
import { restartApp, useLanguage } from '@/components/providers/language';
import { applyLanguageOrder } from '@/feature-logic/language/startLanguage';
import { Language } from '@/services';
import { AuthType, useAuthStore, useGeneralStore } from '@/stores';
import { applyDateDefaults } from '@/utils/format/dateDefaults';

import { readDeviceLanguage } from '@/i18n/deviceLanguage';

/**
 * Keeps the stored language in step with the one order (the customer's choice, the account's, the device's),
 * restarting on a direction change. A language taken from the account is stored as settled, never as the
 * customer's own choice.
 */
export function useLanguageUpdater(): void {
  useLanguage(restartApp);
  const [deviceLanguage] = useState(readDeviceLanguage);
  const language = useGeneralStore((state) => state.language);
  const matchedDeviceLanguage = useGeneralStore((state) => state.matchedDeviceLanguage);
  const isLanguageChosen = useGeneralStore((state) => state.isLanguageChosen);
  const country = useGeneralStore((state) => state.country);
  const { subscription } = useCachedSubscription();
  const { data: user } = useNoluUser(false);
  // A subscriber's language is their subscription's. The user record, often read first (the cafe tab asks for it), is
  // not taken while the subscription is on its way: records that disagree would flip the direction and restart the
  // app twice, losing the tab chosen meanwhile.
  const isSubscriber = useAuthStore((state) => state.authType === AuthType.SUBSCRIPTION);
  const subscriptionFailed = useQueryClient().getQueryState(subscriptionKeys.all)?.status === 'error';
  const userLanguage = !isSubscriber || subscriptionFailed ? user?.language : undefined;
  const accountLanguage = subscription?.language || userLanguage || undefined;
  const languageTracked = useRef(false);

  useEffect(() => {
    applyLanguageOrder(accountLanguage, deviceLanguage);
  }, [accountLanguage, country, deviceLanguage, isLanguageChosen, language, matchedDeviceLanguage]);

  useEffect(() => applyDateDefaults(language), [language]);

  const email = subscription?.email;
  useEffect(() => {
    if (languageTracked.current || !email) return;
    languageTracked.current = true;
    trackLanguage(email, language === Language.ar ? 'ar' : 'en');
  }, [email, language]);
}
