/*
 * Checks that the public checkout refuses a pay-later method when the total is outside its limits.
 * The checkout hook is mocked to supply the method and total, while the screen, the payment list
 * and the refusal rule run for real on a country config seeded into the query cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { countryConfigKeys } from '@/api/availability/keys';
import { creditCardKeys } from '@/api/subscription/keys';
import { withIntl } from '@/components/ui/testing/withIntl';
import { flattenMessages } from '@/i18n/flattenMessages';
import en from '@/i18n/catalogues/en';
import { useGeneralStore } from '@/stores/generalStore';

import { PublicAddonCheckout } from './AddonCheckoutScreen';

/**
 * The name has to start with "mock": Jest hoists the jest.mock call above the imports and lets its
 * factory refer only to outside variables named so. The hook reads it on each render, so a test
 * sets the total before calling show.
 */
const mockCheckout = { paymentMethod: 'tabby', total: 30 as number | undefined };
jest.mock('./usePublicAddonCheckout', () => ({
  usePublicAddonCheckout: () => ({
    market: { firstAffectedDate: '2026-03-11', maxDate: '2026-03-12', selectedDate: '2026-03-11', setSelectedDate: jest.fn(), visibleConfig: [], selectedTime: 'evening', setSelectedTime: jest.fn(), isAddonVatInclusive: false },
    payment: { paymentMethod: mockCheckout.paymentMethod, setPaymentMethod: jest.fn(), isLoading: false, handleAddFood: jest.fn() },
    summary: { lineItems: [], deliveryCharge: 0, couponDiscount: 0, noluClubDiscount: 0, vatPrice: 0, usedWalletBalance: 0, totalPrice: mockCheckout.total ?? 0 },
    summaryFailed: false,
    total: mockCheckout.total,
    isDisabled: false,
    retrySummary: jest.fn(),
    isFetchingSummary: false,
  }),
}));

const messages = flattenMessages(en);
const CONFIG = {
  payment: {
    currency: 'SAR',
    paymentMethods: ['cc', 'tabby'],
    paymentConfig: { cc: { title: { en: 'Card' } }, tabby: { isBnpl: true, minAmount: 50, maxAmount: 5000, title: { en: 'Tabby' } } },
  },
};

function show() {
  // Queries are disabled and never go stale, so components see just the seeded data and send no
  // request.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false, enabled: false } } });
  client.setQueryData(countryConfigKeys.all, CONFIG);
  client.setQueryData(creditCardKeys.all, []);
  return render(withIntl(<QueryClientProvider client={client}>{<PublicAddonCheckout />}</QueryClientProvider>, messages));
}

beforeEach(() => useGeneralStore.setState({ country: 'SA', language: 'en' } as never));

describe('pay-later at the add-on checkout', () => {
  // With limits of 50 and 5000, a total of 30 falls short and is refused, while 690 lies between
  // them and passes.
  it.each([
    ['under its minimum: Pay disabled, the reason beside it', 30, true, 'Available for payments from 50.00 Saudi Riyal'],
    ['within its limits: Pay goes on', 690, false, undefined],
  ])('chosen, with a total %s', (_case, total, disabled, note) => {
    mockCheckout.total = total;
    show();
    const pay = screen.getByTestId('CONFIRM_ADDON_PAYMENT');
    expect(pay.props.accessibilityState?.disabled ?? false).toBe(disabled);
    if (note) expect(screen.getByTestId('addon-pay-note')).toHaveTextContent(note);
    else expect(screen.queryByTestId('addon-pay-note')).toBeNull();
    const row = screen.getAllByRole('radio').find((entry) => entry.props.accessibilityLabel === 'Tabby');
    // If no row is labelled Tabby, the value is undefined and this assertion fails instead of
    // passing silently.
    expect(row?.props.accessibilityState).toMatchObject({ disabled });
  });
});
