import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';

import { useCountryConfig, useCreditCards } from '@/api';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useBNPL } from '@/feature-logic/payments/useBNPL';
import { IN_APP_BROWSER_ROUTE } from '@/feature-logic/payments/useInAppBrowser';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { learnMoreLinkFor } from '../BnplSnippets/learnMoreLink';
import { buildPaymentMethodOptions } from './buildPaymentMethodOptions';
import type { BnplPlanConfig } from './types';

type Input = { bnplPlanConfig?: BnplPlanConfig; forceShowBnpl?: boolean; hideSavedCC?: boolean; icon: (method: string) => ReactNode };

/** The options of a method list from the country's methods, the saved cards and the pay-later rules. */
export function usePaymentMethodOptions({ bnplPlanConfig, forceShowBnpl, hideSavedCC, icon }: Input) {
  const { countryConfig } = useCountryConfig();
  const { cards } = useCreditCards();
  const { lang } = useLanguage();
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const isApplePayAvailable = useGeneralStore((state) => state.isApplePayAvailable);
  const country = useGeneralStore((state) => state.country);
  const { isPaymentMethodBnpl, getBnplVisibility } = useBNPL();
  // Lists also show outside a navigator (the catalogue); there a link opens nothing.
  const navigation = useContext(NavigationContext);

  const processedPaymentMethods = useMemo(
    () =>
      buildPaymentMethodOptions({
        countryConfig,
        cards,
        isApplePayAvailable,
        bnplPlanConfig,
        forceShowBnpl,
        hideSavedCC,
        lang: lang ?? 'en',
        translate,
        formatMoney,
        isPaymentMethodBnpl,
        getBnplVisibility,
        learnMoreLink: (method) =>
          learnMoreLinkFor({
            method,
            link: countryConfig?.payment?.paymentConfig?.[method]?.snippet?.learnMoreLink,
            amount: bnplPlanConfig?.finalAmount,
            configCurrency: countryConfig?.payment?.currency,
            storeCountry: String(country),
            lang: lang ?? 'en',
          }),
        openLearnMore: (url) => navigation?.navigate(IN_APP_BROWSER_ROUTE, { url, showTitle: false }),
        icon,
      }),
    [countryConfig, cards, isApplePayAvailable, bnplPlanConfig, forceShowBnpl, hideSavedCC, lang, translate, formatMoney, isPaymentMethodBnpl, getBnplVisibility, country, navigation, icon],
  );
  return { processedPaymentMethods };
}
