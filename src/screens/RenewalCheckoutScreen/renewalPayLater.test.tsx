/*
 * Checks that the renewal checkout treats Tabby consistently at different totals: the payment row,
 * the renew button and the note must agree on whether the amount is refused. The screen itself is
 * real, while its pickers, header, summary and data hooks are mocked. The mocked useRenewalForm
 * reads mockForm whenever it is called, so a test changes mockForm first and renders afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PAY_LATER_CASES, PAY_LATER_CONFIG as mockConfig, renderWithPayLater, tabbyRow } from '@/components/payments/testing/payLater';
import { useGeneralStore } from '@/stores/generalStore';
import { RenewSubscriptionIds } from '@/utils/testIds/subscriptionTestIds';

import { RenewalCheckoutScreen } from './RenewalCheckoutScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }) }));
// The pickers above the payment row are not what is tested here.
jest.mock('@/components/plans/PlanPicker', () => ({ PlanPicker: () => null }));
jest.mock('@/components/plans/DietPicker', () => ({ DietPicker: () => null }));
// The real module is spread in because it also exports helpers, such as the weekday names that
// renewalRules reads; just the component is emptied.
jest.mock('@/components/plans/PackagePicker', () => ({ ...jest.requireActual('@/components/plans/PackagePicker'), PackagePicker: () => null }));
jest.mock('@/components/plans/MacrosBar', () => ({ MacrosBar: () => null }));
jest.mock('@/components/NoluClub', () => ({ NoluClubToggleCard: () => null }));
jest.mock('@/navigation/header/AppHeader', () => ({ AppHeader: () => null }));
jest.mock('@/feature-logic/waitingList/useRenewalAllowed', () => ({ useRenewalAllowed: () => true }));
// The other cards stay real. The scroll hook returns inert handlers and an empty style, so no
// animation runs here.
jest.mock('./cards', () => ({
  ...jest.requireActual('./cards'),
  PaymentSummaryV2: () => null,
  PackageChangeBottomSheet: () => null,
  useRenewCheckoutUI: () => ({ scrollHandler: jest.fn(), registerDietSectionLayout: jest.fn(), stickyHeaderAnimatedStyle: {}, showStickyMacros: false }),
}));

const mockSubscription = { id: 's1', currency: 'SAR', email: 'a@b.c', phoneNumber: '+966500000000', name: 'Sara', cards: [], plan: { id: 'full', frequency: 'monthly' } };
const mockForm = { source: 'tabby', total: 690, hasPaymentSummary: true, renew: jest.fn() };
// A hoisted factory may refer to outer names only if they start with mock. That is why the
// imported config is renamed to mockConfig and RENEW_SECTION is fetched with requireActual.
jest.mock('./useRenewalCheckoutScreen', () => ({
  useRenewalCheckoutScreen: () => ({ params: {}, subscription: mockSubscription, isSubscriptionLoading: false, navigation: { setOptions: jest.fn(), navigate: jest.fn() } }),
  useRenewalForm: () => ({
    plan: { id: 'full', frequency: 'monthly', dietType: 'balanced' },
    deliveryDays: [0, 1, 2],
    diets: [],
    countryConfig: mockConfig,
    flags: { multipleDeliveriesPerDay: false, wallet: false },
    source: mockForm.source,
    activeSection: jest.requireActual('@/api/constants/flowKinds').RENEW_SECTION.PAYMENT_METHOD,
    onPressSection: jest.fn(),
    tier: 'personalized',
    isWeekendDiscountOn: false,
    addons: { distinctAddonSubscriptions: [], isAddonCategoryVisibleOnRenewalCheckout: false },
    cart: { addonSubscriptionsQuantity: {}, finalisedAddonSubscriptionPayload: [] },
    paymentSummary: { totalPrice: mockForm.total, totalPriceWithoutDiscount: mockForm.total },
    hasPaymentSummary: mockForm.hasPaymentSummary,
    hasPaymentSummaryFailed: false,
    isFetchingPaymentSummary: false,
    isSubmitting: false,
    isClubMember: true,
    shouldUseWallet: false,
    onSelectPaymentMethod: jest.fn(),
    setShouldUseWallet: jest.fn(),
    onSelectPackagePlan: jest.fn(),
    showMacrosForPackage: jest.fn(),
    onApplyCoupon: jest.fn(),
    onClearCoupon: jest.fn(),
    handlePreRenewSubscription: mockForm.renew,
  }),
}));

// Object.assign changes mockForm in place because the mocked hook holds that same object. The
// renew mock is cleared too, or its call count would carry over from one case to the next.
beforeEach(() => {
  useGeneralStore.setState({ country: 'SA', language: 'en' } as never);
  Object.assign(mockForm, { source: 'tabby', total: 690, hasPaymentSummary: true });
  mockForm.renew.mockClear();
});

/**
 * A function rather than a value, since the button can be looked up only after a test has rendered
 * the screen.
 */
const renew = () => screen.getByTestId(RenewSubscriptionIds.RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN);

describe('pay-later at the renewal checkout', () => {
  it.each(PAY_LATER_CASES)('Tabby chosen at a total %s', (_case, total, refused, note) => {
    mockForm.total = total;
    renderWithPayLater(<RenewalCheckoutScreen />);
    expect(tabbyRow()?.props.accessibilityState).toMatchObject({ disabled: refused });
    // An enabled button may leave disabled unset, so a missing value is read as false.
    expect(renew().props.accessibilityState?.disabled ?? false).toBe(refused);
    if (note) expect(screen.getByTestId('renewal-pay-note')).toHaveTextContent(note);
    else expect(screen.queryByTestId('renewal-pay-note')).toBeNull();
    // Looking disabled is not enough: a press on a refused total must not reach the renewal
    // handler.
    fireEvent.press(renew());
    expect(mockForm.renew).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('before the server priced it, the row waits greyed and no refusal is said', () => {
    // A total of 0 here means not priced yet, not too small. The row and the button are disabled,
    // but the text about the allowed amounts must stay away until there is a real total to judge.
    Object.assign(mockForm, { hasPaymentSummary: false, total: 0 });
    renderWithPayLater(<RenewalCheckoutScreen />);
    expect(tabbyRow()?.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText(/Available for payments from/)).toBeNull();
    expect(renew().props.accessibilityState?.disabled).toBe(true);
  });
});
