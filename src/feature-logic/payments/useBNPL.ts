/*
 * Works out from the country's configuration which pay-later providers are offered and whether a
 * method is hidden, disabled or visible for an amount. `bnplRules` does this without React, so it
 * can be called with a plain configuration; `useBNPL` feeds it the loaded country and recomputes
 * when that changes.
 */
import { useCallback, useMemo } from 'react';

import { useCountryConfig } from '@/api';
import { BnplVisibility, PaymentMethod } from '@/services';

export type BnplConfig = { id: string; isBnpl?: boolean; minAmount?: number; maxAmount?: number; snippet?: unknown; [key: string]: unknown };

type PayLaterConfig = {
  payment?: { paymentConfig?: Record<string, Partial<BnplConfig> | undefined>; paymentMethods?: readonly string[] };
  frequencies?: readonly { frequency: string; bnplEnabled?: boolean }[];
};

/** Which pay-later providers the country offers, and how each shows for an amount and a frequency. */
export function bnplRules(config: PayLaterConfig | undefined) {
  const paymentConfig = config?.payment?.paymentConfig ?? {};
  const offered = config?.payment?.paymentMethods ?? [];
  // A provider must be both flagged as pay-later and listed in the country's methods; its entry
  // key serves when it has no `id`.
  const bnplConfigs = Object.entries(paymentConfig)
    .filter(([id, settings]) => settings?.isBnpl === true && offered.includes(id))
    .map(([id, settings]) => ({ ...settings, id: settings?.id ?? id }) as BnplConfig);
  const isFrequencyBnplEnabled = (frequency: string | undefined) =>
    !!config?.frequencies?.some((entry) => entry.frequency === frequency && entry.bnplEnabled === true);
  const getBnplVisibility = (method: string, amount: number, frequency?: string): BnplVisibility => {
    // An own-key check keeps a name such as `constructor` from finding an inherited member.
    const settings = Object.hasOwn(paymentConfig, method) ? paymentConfig[method] : undefined;
    if (!settings) return BnplVisibility.hidden;
    if (frequency !== undefined && !isFrequencyBnplEnabled(frequency)) return BnplVisibility.hidden;
    const min = settings.minAmount ?? 0;
    const max = settings.maxAmount ?? 0;
    // Both ends count: with 100 to 1000, an amount of 1000 is visible and 99 is disabled.
    return amount >= min && amount <= max ? BnplVisibility.visible : BnplVisibility.disabled;
  };
  const isPaymentMethodBnpl = (method: string) => method === PaymentMethod.bnpl || bnplConfigs.some((entry) => entry.id === method);
  return { bnplConfigs, bnplEnabled: bnplConfigs.length > 0, isFrequencyBnplEnabled, getBnplVisibility, isPaymentMethodBnpl };
}

export function useBNPL() {
  const { countryConfig } = useCountryConfig();
  const rules = useMemo(() => bnplRules(countryConfig as PayLaterConfig | undefined), [countryConfig]);
  const isFrequencyBnplEnabled = useCallback((frequency: string) => rules.isFrequencyBnplEnabled(frequency), [rules]);
  return { ...rules, isFrequencyBnplEnabled };
}
