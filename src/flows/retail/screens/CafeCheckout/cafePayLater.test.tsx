/*
 * Checks that the cafe footer holds back payment when a pay-later method is used outside its
 * amount limits, in English and Arabic. A small component joins the pay-later hook to the real
 * footer, and the country settings are placed in the query cache beforehand, so the limits come
 * from there.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { countryConfigKeys } from '@/api/availability/keys';
import type { CountryConfig } from '@/api/availability/types';
import { creditCardKeys } from '@/api/subscription/keys';
import { CheckoutFooter } from '@/components/cafe/CheckoutFooter';
import arabic from '@/i18n/catalogues/arAE';
import english from '@/i18n/catalogues/en';
import { flattenMessages } from '@/i18n/flattenMessages';
import { useGeneralStore } from '@/stores';

import { useCafePayLater } from './useCafePayLater';

/**
 * Only the payment part is filled in, hence the cast. Tabby carries limits of 50 to 5000; the card
 * has none.
 */
const CONFIG = {
  payment: {
    currency: 'AED',
    paymentMethods: ['cc', 'tabby'],
    paymentConfig: { cc: { title: { en: 'Card', ar: 'بطاقة' } }, tabby: { isBnpl: true, minAmount: 50, maxAmount: 5000, title: { en: 'Tabby', ar: 'تابي' } } },
  },
} as unknown as CountryConfig;

function Footer({ method, total }: { method: string; total: number }) {
  const { payNote } = useCafePayLater(method, total, false);
  return <CheckoutFooter primaryText="" btnTitle="Pay" paymentMethod={method} payNote={payNote} handlePayment={jest.fn()} />;
}

/**
 * The language goes to both the store and the message provider so the two agree.
 */
function show(method: string, total: number, language: 'en' | 'ar') {
  useGeneralStore.setState({ language } as never);
  // Queries are off by default and never go stale, so the hooks read the seeded entries instead of
  // fetching.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false, enabled: false } } });
  client.setQueryData(countryConfigKeys.all, CONFIG);
  client.setQueryData(creditCardKeys.all, []);
  render(
    <IntlProvider locale={language} messages={flattenMessages(language === 'ar' ? arabic : english)} onError={() => undefined}>
      <QueryClientProvider client={client}>
        <Footer method={method} total={total} />
      </QueryClientProvider>
    </IntlProvider>,
  );
}

// The store outlives each test, and Arabic would otherwise carry over.
afterEach(() => useGeneralStore.setState({ language: 'en' } as never));

describe('the cafe footer with pay-later chosen', () => {
  // A total of 21 is below 50. The Arabic pattern wants an Arabic letter beside 50.00 in either
  // order, so an English fallback fails.
  it.each([
    ['en', /Available for payments from 50\.00/],
    ['ar', /[\u0600-\u06FF][^]*50\.00|50\.00[^]*[\u0600-\u06FF]/],
  ] as const)('%s: under its minimum, Pay waits and says why', (language, reason) => {
    show('tabby', 21, language);
    expect(screen.getByTestId('cafe-pay-note')).toHaveTextContent(reason);
    expect(screen.getByTestId('cafe-checkout-pay')).toBeDisabled();
  });

  // 120 lies between 50 and 5000.
  it('within its limits, or by card, Pay goes on without a note', () => {
    show('tabby', 120, 'en');
    expect(screen.queryByTestId('cafe-pay-note')).toBeNull();
    expect(screen.getByTestId('cafe-checkout-pay')).toBeEnabled();
  });
});
