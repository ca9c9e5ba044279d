import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { countryConfigKeys } from '@/api/availability/keys';
import { creditCardKeys } from '@/api/subscription/keys';
import { withIntl } from '@/components/ui/testing/withIntl';
import en from '@/i18n/catalogues/en';
import { flattenMessages } from '@/i18n/flattenMessages';

/** A market whose card has no limits and whose Tabby takes 50 to 5,000 SAR. */
export const PAY_LATER_CONFIG = {
  payment: {
    currency: 'SAR',
    paymentMethods: ['cc', 'tabby'],
    paymentConfig: { cc: { title: { en: 'Card' } }, tabby: { isBnpl: true, minAmount: 50, maxAmount: 5000, title: { en: 'Tabby' } } },
  },
  frequencies: [{ frequency: 'monthly', bnplEnabled: true }],
};

/** Tabby chosen at a total under its minimum, within its limits and over its maximum: whether it is refused, and why. */
export const PAY_LATER_CASES: readonly [string, number, boolean, string | undefined][] = [
  ['under the minimum', 30, true, 'Available for payments from 50.00 Saudi Riyal'],
  ['within the limits', 690, false, undefined],
  ['over the maximum', 6000, true, 'Sorry, Tabby is unable to approve this purchase, please use an alternative payment method for your order'],
];

/** Renders a checkout with the market above in the cache and the English catalogue. */
export function renderWithPayLater(ui: ReactElement, seed?: (client: QueryClient) => void) {
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false, enabled: false } } });
  client.setQueryData(countryConfigKeys.all, PAY_LATER_CONFIG);
  client.setQueryData(creditCardKeys.all, []);
  seed?.(client);
  const messages = flattenMessages(en);
  const wrap = () => withIntl(<QueryClientProvider client={client}>{ui}</QueryClientProvider>, messages);
  const view = render(wrap());
  /** Draws the screen again, as when its hooks answer anew. */
  const refresh = () => view.rerender(wrap());
  return { ...view, refresh };
}

/** The Tabby row of the method list, as the customer meets it. */
export function tabbyRow() {
  return screen.getAllByRole('radio').find((entry) => entry.props.accessibilityLabel === 'Tabby');
}
