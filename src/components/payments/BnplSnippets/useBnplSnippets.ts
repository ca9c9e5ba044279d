import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { analytics } from '@/analytics';
import { useBNPL } from '@/feature-logic/payments/useBNPL';
import { IN_APP_BROWSER_ROUTE } from '@/feature-logic/payments/useInAppBrowser';
import { type PaymentMethodConfig, PaymentScreenEntrySource, useCountryConfig } from '@/api';
import { useGeneralStore } from '@/stores';

import { learnMoreLinkFor } from './learnMoreLink';

export type BnplSnippetEntry = PaymentMethodConfig & { id: string };

/** The pay-later cards of the country, their prepared links, and the tap that opens a provider's page. */
export function useBnplSnippets(amount: number | undefined, lang: string, frequency?: string, entrySource?: string) {
  const country = useGeneralStore((state) => state.country);
  const { countryConfig } = useCountryConfig();
  const { bnplConfigs, isFrequencyBnplEnabled } = useBNPL();
  const navigation = useContext(NavigationContext);
  const configCurrency = countryConfig?.payment?.currency;

  const bnplSnippets = useMemo<BnplSnippetEntry[]>(
    () =>
      (bnplConfigs as BnplSnippetEntry[])
        .filter((entry) => !!entry.snippet)
        .map((entry) => {
          const link = entry.snippet?.learnMoreLink;
          if (!link) return { ...entry };
          return {
            ...entry,
            snippet: { ...entry.snippet, learnMoreLink: learnMoreLinkFor({ method: entry.id, link, amount, configCurrency, storeCountry: String(country), lang }) },
          };
        }),
    [amount, bnplConfigs, country, configCurrency, lang],
  );

  const isSnippetVisible = frequency === undefined ? true : isFrequencyBnplEnabled(frequency);

  const navigateToLearnMore = useCallback(
    (provider: string) => {
      const url = bnplSnippets.find((entry) => entry.id === provider)?.snippet?.learnMoreLink;
      if (!url || !navigation) return;
      analytics.bnplBreakdownViewed({ eventSource: entrySource ?? PaymentScreenEntrySource.UNKNOWN, provider });
      navigation.navigate(IN_APP_BROWSER_ROUTE, { url, showTitle: false });
    },
    [bnplSnippets, entrySource, navigation],
  );

  return { countryConfig, bnplSnippets, hasMoreThenOneBnpl: bnplSnippets.length > 1, isSnippetVisible, navigateToLearnMore };
}
