import { screen } from '@testing-library/react-native';

import { PAY_LATER_CASES, renderWithPayLater, tabbyRow } from '@/components/payments/testing/payLater';
import { useGeneralStore } from '@/stores/generalStore';

import { AddonSubscriptionCheckoutScreen } from './AddonSubscriptionCheckoutScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@/components/NoluClub', () => ({ NoluClubBanner: () => null }));

const mockCheckout = { paymentMethod: 'tabby' as string | undefined, grandTotal: 30 as number | undefined, pay: jest.fn() };
jest.mock('./useAddonSubscriptionCheckout', () => ({
  useAddonSubscriptionCheckout: () => ({
    lines: [],
    pricing: mockCheckout.grandTotal === undefined ? undefined : { subTotal: mockCheckout.grandTotal, tax: 0, grandTotal: mockCheckout.grandTotal, usedWalletBalance: 0 },
    isPricing: false,
    pointsToRecieve: 0,
    currency: 'SAR',
    isAddonVatInclusive: false,
    paymentMethod: mockCheckout.paymentMethod,
    setPaymentMethod: jest.fn(),
    shouldUseWallet: false,
    setShouldUseWallet: jest.fn(),
    pay: mockCheckout.pay,
    isPaying: false,
    isDisabled: mockCheckout.grandTotal === undefined,
  }),
}));

beforeEach(() => {
  useGeneralStore.setState({ country: 'SA', language: 'en' } as never);
  mockCheckout.paymentMethod = 'tabby';
  mockCheckout.pay.mockClear();
});

describe('pay-later at the add-on subscription checkout', () => {
  it.each(PAY_LATER_CASES)('Tabby chosen at a total %s', (_case, total, refused, note) => {
    mockCheckout.grandTotal = total;
    renderWithPayLater(<AddonSubscriptionCheckoutScreen />);
    const pay = screen.getByTestId('CONFIRM_ADDON_PAYMENT');
    expect(pay.props.accessibilityState?.disabled ?? false).toBe(refused);
    if (note) expect(screen.getByTestId('addon-pay-note')).toHaveTextContent(note);
    else expect(screen.queryByTestId('addon-pay-note')).toBeNull();
    expect(tabbyRow()?.props.accessibilityState).toMatchObject({ disabled: refused });
  });

  it('before the server priced it, the row waits greyed and no refusal is said', () => {
    mockCheckout.grandTotal = undefined;
    renderWithPayLater(<AddonSubscriptionCheckoutScreen />);
    expect(tabbyRow()?.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('addon-pay-note')).toBeNull();
    expect(screen.queryByText(/Available for payments from/)).toBeNull();
  });
});
