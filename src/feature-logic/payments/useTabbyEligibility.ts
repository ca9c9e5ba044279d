import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useCountryConfig } from '@/api';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import type { Currency, Language } from '@/services';
import { SDKManager } from '@/sdk/core/SDKManager';
import { TabbySDK } from '@/sdk/wrappers/TabbySDK';

type Buyer = { amount: number; email: string; phone: string; name: string; dob?: string };

/** Whether the provider lets this customer pay this amount later; asked again on return to the app. */
export function useTabbyEligibility({ amount, email, phone, name, dob }: Buyer) {
  const [isEligible, setIsEligible] = useState(false);
  const [tabby] = useState(() => SDKManager.getSDK(TabbySDK, true));
  const { countryConfig } = useCountryConfig();
  const { lang } = useLanguage();
  const current = useRef({ currency: countryConfig?.payment?.currency, lang });
  useEffect(() => {
    current.current = { currency: countryConfig?.payment?.currency, lang };
  });

  useEffect(() => {
    let live = true;
    const validate = () => {
      if (!tabby) return;
      void tabby
        .validateUserEligibility({
          amount,
          email,
          phone,
          name,
          dob: dob as string,
          currency: current.current.currency as Currency,
          lang: current.current.lang as Language,
        })
        .then((answer) => {
          if (live) setIsEligible(answer);
        });
    };
    validate();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') validate();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [tabby, amount, email, phone, name, dob]);

  return { isEligible };
}
