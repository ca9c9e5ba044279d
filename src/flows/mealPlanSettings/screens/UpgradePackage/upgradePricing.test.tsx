/*
 * Checks how the upgrade screen writes its amounts, using fixed prices in place of the real hook.
 * Each case sets the currency, renders the screen and reads the pricing section. The same figures
 * run through both currencies, so only the decimals and the name differ.
 */
import { render, screen } from '@testing-library/react-native';

import { countryConfigKeys } from '@/api/availability/keys';
import { queryClient } from '@/api/cache';
import { creditCardKeys } from '@/api/subscription/keys';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { UpgradePackageScreen } from './UpgradePackageScreen';

const P = 'component.packages.upgradePackage.labels.pricingSummary';
/**
 * Read each time the mocked hook runs, so a test must set the currency before it renders.
 */
const mockUpgrade = { currency: 'AED' };
jest.mock('./useUpgradePackage', () => ({
  useUpgradePackage: () => ({
    params: { subscriptionCurrency: mockUpgrade.currency, initSelectedFrequency: 'quarterly', initDeliveryDays: [0, 1, 2] },
    subscription: undefined,
    summary: {
      isFetchingPaymentSummary: false,
      hasPaymentSummaryFailed: false,
      paymentSummary: { ...jest.requireActual('@/feature-logic/checkout/paymentSummary').EMPTY_PAYMENT_SUMMARY, planPrice: 3091.2, subTotal: 2944, vatPrice: 147.2, totalPrice: 3091.2, balanceDiscounts: { balance: 147.2, referral: 0, total: 147.2 } },
    },
    isPaying: false,
    onConfirmPay: () => undefined,
    onChange: () => undefined,
    paymentOptions: [],
    paymentMethod: undefined,
    setPaymentMethod: () => undefined,
  }),
}));

/**
 * The amount patterns hold only placeholders, so the expected texts show the formatted number and
 * the currency name as they are.
 */
const messages = { [`${P}.amountCurrency`]: '{amount} {currency}', [`${P}.minusAmountCurrency`]: '- {amount} {currency}', [`${P}.total`]: 'Total', AED: 'UAE Dirham', KWD: 'Kuwaiti Dinar' };

// The payment picker's reads are answered from the cache, so no late answer redraws it after a test.
beforeAll(() => {
  for (const [key, data] of [[creditCardKeys.all, []], [countryConfigKeys.all, {}]] as const) {
    // Infinite freshness keeps the seeded answers from being fetched again on mount.
    queryClient.setQueryDefaults(key, { staleTime: Infinity });
    queryClient.setQueryData(key, data);
  }
});

describe('the upgrade’s pricing', () => {
  // AED is written with two decimals and KWD with three.
  it.each([
    ['AED', ['3,091.20 UAE Dirham', '- 147.20 UAE Dirham', '2,944.00 UAE Dirham', '147.20 UAE Dirham', '3,091.20 UAE Dirham']],
    ['KWD', ['3,091.200 Kuwaiti Dinar', '- 147.200 Kuwaiti Dinar', '2,944.000 Kuwaiti Dinar', '147.200 Kuwaiti Dinar', '3,091.200 Kuwaiti Dinar']],
  ])('writes every %s amount at the currency’s decimals', (currency, shown) => {
    mockUpgrade.currency = currency;
    render(<UpgradePackageScreen />, { wrapper: logicWrapper(messages) });
    const pricing = screen.getByTestId('upgrade-package-pricing');
    // The section holds all the rows in one text, so each amount is looked for as a part of it.
    for (const text of shown) expect(pricing).toHaveTextContent(text, { exact: false });
    // The plan price and the total are the same figure here, so the total is checked in its own
    // row. Label and value are separate texts, hence no space between them.
    expect(screen.getByTestId('upgrade-package-total')).toHaveTextContent(`Total${shown[4]}`);
  });
});
