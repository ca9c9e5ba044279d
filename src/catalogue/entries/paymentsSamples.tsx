/*
 * Holds the sample payment data and a provider that puts it into a query cache, so payment
 * components can be shown without network answers. PaymentSamples writes configuration, cards and
 * wallet balance under the same keys the app's API modules export, and components below it read
 * them through their usual queries.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { countryConfigKeys } from '@/api/availability/keys';
import type { CountryConfig, PaymentMethodConfig } from '@/api/availability/types';
import { creditCardKeys } from '@/api/subscription/keys';
import { walletKeys } from '@/api/wallet';

/**
 * Each key repeats the id inside its entry, so change both together. The two instalment methods
 * have different limits: an amount of 200 fits both, 75 and 420 fit only tabby.
 */
const METHODS: Record<string, PaymentMethodConfig> = {
  cc: { id: 'cc', isAutoRenewable: true, title: { en: 'Credit/Debit card', ar: 'بطاقة ائتمان/خصم' }, description: { en: 'Visa, Mastercard', ar: 'فيزا، ماستركارد' } },
  mada: { id: 'mada', isAutoRenewable: true, title: { en: 'Mada Card', ar: 'بطاقة مدى' }, icon: { svg: { localName: { en: 'credit-card' } } } },
  tabby: {
    id: 'tabby',
    isBnpl: true,
    minAmount: 50,
    maxAmount: 5000,
    title: { en: 'Tabby', ar: 'تابي' },
    description: { en: 'Split in 4 payments, no interest', ar: 'قسّمها على 4 دفعات بدون فوائد' },
    snippet: { label: { en: 'Pay in 4 interest-free payments with Tabby', ar: 'ادفع على 4 دفعات بدون فوائد مع تابي' }, learnMoreLink: 'https://checkout.tabby.ai/promos/product-page/installments' },
  },
  tamara: {
    id: 'tamara',
    isBnpl: true,
    minAmount: 100,
    maxAmount: 300,
    title: { en: 'Tamara', ar: 'تمارا' },
    snippet: { label: { en: 'Split it in 3 payments with Tamara', ar: 'قسّمها على 3 دفعات مع تمارا' } },
  },
};

// The catalogue runs offline: the payments samples read these instead of the server's answers.
export const PAYMENT_SAMPLE_CONFIG: CountryConfig = {
  payment: { currency: 'SAR', vatPercentage: 15, paymentMethods: ['cc', 'applePay', 'mada', 'tabby', 'tamara'], paymentConfig: METHODS },
  frequencies: [
    { frequency: 'weekly', bnplEnabled: true },
    { frequency: 'monthly', bnplEnabled: true },
    { frequency: 'quarterly', bnplEnabled: false },
  ],
};

/**
 * Order matters, because other samples pick these by index: the default card first, the one with
 * the past expiry date second.
 */
export const SAMPLE_CARDS = [
  { id: 'card-visa', brand: 'VISA', lastFour: '4242', expMonth: 12, expYear: 2030, isDefault: true },
  { id: 'card-mc', brand: 'MASTERCARD', lastFour: '5454', expMonth: 1, expYear: 2024 },
];

/** Gives the payments samples below it the sample configuration, cards and wallet, without the server. */
export function PaymentSamples({ children, walletBalance = 35.5 }: { children: ReactNode; walletBalance?: number }) {
  // The lazy initialiser builds and fills one client per mount, before the children first render,
  // so they find data at once. A later change of walletBalance is not written to the cache;
  // remount to apply it.
  const [client] = useState(() => {
    // Disabled queries still return cached data but do not fetch by themselves, so a key left out
    // below stays without data instead of reaching the server.
    const made = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false, enabled: false } } });
    made.setQueryData(countryConfigKeys.all, PAYMENT_SAMPLE_CONFIG);
    made.setQueryData(creditCardKeys.all, SAMPLE_CARDS);
    made.setQueryData(walletKeys.balance, { balance: walletBalance, currency: 'SAR' });
    return made;
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
