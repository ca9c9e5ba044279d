/*
 * Checks how a tier card writes its price in English and Arabic, using the app's own message
 * catalogue. Each case renders the card and looks for the full price line, since the patterns are
 * anchored at both ends.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { flattenMessages, getMessages } from '@/i18n';

import { PlanTierCard } from './PlanTierCard';

/**
 * With `onError` silenced, a missing message does not complain here; it shows up as a price text
 * that is not found.
 */
function renderIn(lang: 'en' | 'ar', planPrice: number, currency: string) {
  render(
    <IntlProvider locale="" defaultLocale={lang} messages={flattenMessages(getMessages(lang, 'AE') ?? {})} onError={() => undefined}>
      <PlanTierCard onPressed={() => undefined} planType="personalized" planSelected="personalized" planTitle="" planPrice={planPrice} currency={currency} />
    </IntlProvider>,
  );
}

// The decimals follow the currency: 4.6 / 3 = 1.5333… must read 1.533 in BHD, while AED amounts
// keep two.
describe('PlanTierCard price', () => {
  // 82.8 a day over three meals: 27.599999… before rounding
  it.each([
    ['en', 82.8 / 3, 'AED', /^27\.60 UAE Dirham\/meal$/],
    // the Arabic text sets the currency right after the amount
    ['ar', 82.8 / 3, 'AED', /^27\.60درهم\/للوجبة$/],
    ['en', 4.6 / 3, 'BHD', /^1\.533 Bahraini Dinar\/meal$/],
  ] as const)('reads in %s at its currency’s decimals, as its language writes the currency', (lang, price, currency, text) => {
    renderIn(lang, price, currency);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
