/*
 * Checks what the add-on subscription checkout draws for a given price and payment method, with
 * its hook replaced by a stub. The tests set mockCheckout and then render, as the stub reads it
 * each time the screen calls the hook. Amounts still pass through the real summaryAmountsOf, so
 * the price rows are built as in the app, while no price is requested and no payment is run.
 */
import { screen } from '@testing-library/react-native';

import { PAY_LATER_CASES, renderWithPayLater, tabbyRow } from '@/components/payments/testing/payLater';
import { useGeneralStore } from '@/stores/generalStore';

import { AddonSubscriptionCheckoutScreen } from './AddonSubscriptionCheckoutScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@/components/NoluClub', () => ({ NoluClubBanner: () => null }));

/**
 * A pricing set here wins over grandTotal; with both undefined the checkout counts as not priced
 * yet.
 */
const mockCheckout = { paymentMethod: 'tabby' as string | undefined, grandTotal: 30 as number | undefined, pricing: undefined as object | undefined, pay: jest.fn() };
jest.mock('./useAddonSubscriptionCheckout', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports.
  const { summaryAmountsOf } = jest.requireActual('@/feature-logic/checkout/summaryLines');
  return {
    useAddonSubscriptionCheckout: () => {
      // A bare total becomes one line without VAT: 30 gives a line of 30, tax 0 and a total of 30.
      const pricing = mockCheckout.pricing ?? (mockCheckout.grandTotal === undefined ? undefined : { lineItems: [{ type: 'ADDON_SUBSCRIPTION', price: mockCheckout.grandTotal, vat: 0, quantity: 1 }], tax: 0, grandTotal: mockCheckout.grandTotal, usedWalletBalance: 0 });
      return {
        lines: [],
        amounts: summaryAmountsOf(pricing ?? {}, 'SAR'),
        isPriced: pricing !== undefined,
        hasPricingFailed: false,
        pointsToRecieve: 0,
        currency: 'SAR',
        isAddonVatInclusive: false,
        paymentMethod: mockCheckout.paymentMethod,
        setPaymentMethod: jest.fn(),
        shouldUseWallet: false,
        setShouldUseWallet: jest.fn(),
        pay: mockCheckout.pay,
        isPaying: false,
        isDisabled: pricing === undefined,
      };
    },
  };
});

// Pricing has to be reset, or the club member's figures would override the grandTotal a later test
// sets.
beforeEach(() => {
  useGeneralStore.setState({ country: 'SA', language: 'en' } as never);
  mockCheckout.paymentMethod = 'tabby';
  mockCheckout.pricing = undefined;
  mockCheckout.pay.mockClear();
});

describe('pay-later at the add-on subscription checkout', () => {
  it.each(PAY_LATER_CASES)('Tabby chosen at a total %s', (_case, total, refused, note) => {
    mockCheckout.grandTotal = total;
    renderWithPayLater(<AddonSubscriptionCheckoutScreen />);
    const pay = screen.getByTestId('CONFIRM_ADDON_PAYMENT');
    // The stub leaves a priced checkout enabled, so a disabled button here comes from the screen's
    // own look at the total.
    expect(pay.props.accessibilityState?.disabled ?? false).toBe(refused);
    if (note) expect(screen.getByTestId('addon-pay-note')).toHaveTextContent(note);
    else expect(screen.queryByTestId('addon-pay-note')).toBeNull();
    expect(tabbyRow()?.props.accessibilityState).toMatchObject({ disabled: refused });
  });

  // Greyed alone does not mean refused: without a price there is no total to judge, so the row is
  // disabled but no reason is given.
  it('before the server priced it, the row waits greyed and no refusal is said', () => {
    mockCheckout.grandTotal = undefined;
    renderWithPayLater(<AddonSubscriptionCheckoutScreen />);
    expect(tabbyRow()?.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('addon-pay-note')).toBeNull();
    expect(screen.queryByText(/Available for payments from/)).toBeNull();
  });
});

describe('a club member’s add-on subscription checkout', () => {
  it('names the club’s discount between the lines and the VAT, so that the rows add up to the total', () => {
    // The VAT is taken after the discount: 330 - 33 = 297, 5% of that is 14.85, and together they
    // make 311.85. The line's own 16.50 is the VAT before the discount and must not be the one
    // shown.
    mockCheckout.pricing = { lineItems: [{ type: 'ADDON_SUBSCRIPTION', price: 330, vat: 16.5, quantity: 1 }], subTotal: 297, clubDiscount: 33, tax: 14.85, grandTotal: 311.85, usedWalletBalance: 0 };
    renderWithPayLater(<AddonSubscriptionCheckoutScreen />);
    // Comparing the whole list checks the order of the rows and that no other price row is drawn.
    expect(screen.getAllByTestId(/^price-row-/).map((row) => row.props.testID)).toEqual(['price-row-subtotal', 'price-row-club', 'price-row-vat', 'price-row-total']);
    expect(screen.getByTestId('price-row-subtotal')).toHaveTextContent(/^Subtotal.*330\.00/);
    expect(screen.getByTestId('price-row-club')).toHaveTextContent(/^Club discount.*-33\.00/);
    expect(screen.getByTestId('price-row-vat')).toHaveTextContent(/14\.85/);
    expect(screen.getByTestId('price-row-total')).toHaveTextContent(/311\.85/);
  });
});
