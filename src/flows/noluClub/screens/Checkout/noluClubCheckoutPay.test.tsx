/*
 * Renders the real checkout screen over mocked logic to check when Pay can be pressed and which
 * footer text goes with it. The tests change one shared object, which the mocked hooks read on
 * each render, and the method handed to the payment hook is written back into it. Each test starts
 * from a total of 690, no method and a buyer known not to be a member.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PAY_LATER_CASES, renderWithPayLater, tabbyRow } from '@/components/payments/testing/payLater';
import { useGeneralStore } from '@/stores/generalStore';

import { NoluClubCheckoutScreen } from './NoluClubCheckoutScreen';

// Empty route parameters make each render here a first purchase, so the membership check applies.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: {} }) }));
jest.mock('@/api/subscription', () => ({ ...jest.requireActual('@/api/subscription'), useSubscription: () => ({ subscription: { currency: 'SAR', plan: { id: 'full', frequency: 'monthly' }, deliveryDays: [0], kitchen: 'SA1' } }) }));

/**
 * Read when the hooks run, not when the mock is set up, so a test can change a value and see it on
 * the next render.
 */
const mockClub = { total: 690, hasPaymentSummary: true, confirm: jest.fn(), method: '', membership: { isMember: false, isMembershipKnown: true } };
jest.mock('../../logic', () => ({
  CLUB_PAYMENT_ROAD: 'NoluClubCheckout:PURCHASE_CLUB_MEMBERSHIP',
  useClubMembership: () => mockClub.membership,
  // No failure flag is given; the screen reads the missing value as not failed.
  useNoluClubCheckout: () => ({
    isFetchingPaymentSummary: false,
    hasPaymentSummary: mockClub.hasPaymentSummary,
    paymentSummary: { subTotal: mockClub.total, vatPrice: 0, usedWalletBalance: 0, totalPrice: mockClub.total, clubMembershipPriceWithoutVAT: mockClub.total },
  }),
  useNoluClubCheckoutUI: () => ({ shadowDistance: 8, onScrollHandler: jest.fn() }),
  // Records the method the screen passes on, which is how a test sees that a tap on a row reached
  // the payment.
  useCreateNoluClubMembership: (paymentMethod: string) => {
    mockClub.method = paymentMethod;
    return { isConfirmingMembership: false, onConfirmClubMembershipCreation: mockClub.confirm };
  },
}));

beforeEach(() => {
  useGeneralStore.setState({ country: 'SA', language: 'en' } as never);
  // The confirm mock is not replaced here, so its calls are cleared on their own in the next line.
  Object.assign(mockClub, { total: 690, hasPaymentSummary: true, method: '', membership: { isMember: false, isMembershipKnown: true } });
  mockClub.confirm.mockClear();
});

describe('pay-later at the club checkout', () => {
  // Tabby is chosen while 690 is accepted, and only then does the total move. This covers a choice
  // that becomes invalid after it was made.
  it.each(PAY_LATER_CASES)('Tabby chosen, then the total lands %s', (_case, total, refused, note) => {
    const view = renderWithPayLater(<NoluClubCheckoutScreen />);
    const row = tabbyRow();
    expect(row?.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(row!);
    expect(mockClub.method).toBe('tabby');
    // the wallet or a new price moves the server's total after the choice
    mockClub.total = total;
    // Changing the shared object renders nothing by itself; the refresh makes the screen read the
    // new total.
    view.refresh();
    expect(tabbyRow()?.props.accessibilityState).toMatchObject({ disabled: refused });
    const pay = screen.getByTestId('club-checkout-pay');
    // A button without an accessibility state counts as enabled.
    expect(pay.props.accessibilityState?.disabled ?? false).toBe(refused);
    if (note) expect(screen.getByTestId('club-pay-note')).toHaveTextContent(note);
    else expect(screen.queryByTestId('club-pay-note')).toBeNull();
    // Pressing even when refused proves that the disabled button does not reach confirm, beyond
    // merely looking grey.
    fireEvent.press(pay);
    expect(mockClub.confirm).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  // The total of 0 must not be judged as a price, or a refusal would be shown for an amount nobody
  // has given yet.
  it('before the server priced it, nothing can be paid and no refusal is said', () => {
    mockClub.hasPaymentSummary = false;
    mockClub.total = 0;
    renderWithPayLater(<NoluClubCheckoutScreen />);
    expect(tabbyRow()?.props.accessibilityState).toMatchObject({ disabled: true });
    // With Card chosen, the missing price is the only thing left that disables Pay.
    fireEvent.press(screen.getAllByRole('radio').find((entry) => entry.props.accessibilityLabel === 'Card')!);
    expect(screen.getByTestId('club-checkout-pay').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('club-pay-note')).toBeNull();
  });
});

describe('the club checkout and the membership', () => {
  it.each([
    ['a member', { isMember: true, isMembershipKnown: true }],
    ['a membership not read yet', { isMember: false, isMembershipKnown: false }],
  ])('offers no payment to %s', (_case, membership) => {
    mockClub.membership = membership;
    renderWithPayLater(<NoluClubCheckoutScreen />);
    // A method is chosen first, so Pay can only be disabled because of the membership.
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    const pay = screen.getByTestId('club-checkout-pay');
    expect(pay.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(pay);
    expect(mockClub.confirm).not.toHaveBeenCalled();
  });
});

describe('the club checkout before a method is chosen', () => {
  // The hint depends on the default membership, known and not a member; for a member it would not
  // be shown even with no method chosen.
  it('says that a method must be chosen while Pay is greyed, and no more once one is', () => {
    renderWithPayLater(<NoluClubCheckoutScreen />);
    expect(screen.getByTestId('club-checkout-pay').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('club-pay-hint')).toHaveTextContent('Choose a payment method to pay');
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    expect(screen.queryByTestId('club-pay-hint')).toBeNull();
  });
});
