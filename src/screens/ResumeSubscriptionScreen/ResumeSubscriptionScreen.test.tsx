/*
 * Renders the real resume screen over a mocked form hook, to check what a failed resume and an
 * unread price look like. Each case writes its kind, failure and price flags into the shared
 * mockResume before rendering, and the mocked hook reads them from there. Pressing confirm runs
 * the case's failure, which writes to the real payment decline store, and the notice is then
 * looked for on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearPaymentDecline, tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';
import { withIntl } from '@/components/ui/testing/withIntl';
import en from '@/i18n/catalogues/en';
import { flattenMessages } from '@/i18n/flattenMessages';

import { ResumeSubscriptionScreen } from './ResumeSubscriptionScreen';

// Only useNavigation is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }) }));
jest.mock('@/navigation/header/AppHeader', () => ({ AppHeader: () => null }));
jest.mock('@/components/LoyaltyPointsPopup', () => ({ LoyaltyPointsPopup: () => null }));
// The rows of the renewal form are the renewal checkout's own, drawn and tested there.
jest.mock('@/screens/RenewalCheckoutScreen/RenewalSections', () => ({ RenewalSections: () => null, Section: () => null }));

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with mock, so the prefix must stay.
 */
const mockSubscription = { id: 's1', status: 'paused', currency: 'AED', deliveryDays: [0, 1, 2, 3, 4], plan: { id: 'full', frequency: 'monthly' } };
jest.mock('@/feature-logic/accountSubscription', () => ({ useSubscriptionScreen: () => ({ subscription: mockSubscription, absence: undefined, retry: jest.fn() }) }));

// What the resume logic tells when it fails, as the screen's confirm runs it.
const mockResume: { fail: () => void; kind: string; price: Record<string, boolean> } = { fail: () => undefined, kind: 'paid', price: {} };
/**
 * Months count from 0 in Date, so (2027, 0, 10) is 10 January 2027, a Sunday, which matches
 * weekday 0.
 */
const mockChoices = [
  { day: '2027-01-10', weekday: 0, date: new Date(2027, 0, 10), isDeliveryDay: true },
  { day: '2027-01-11', weekday: 1, date: new Date(2027, 0, 11), isDeliveryDay: true },
];
// The defaults describe a price that has been read. The case's price flags are spread last in the
// form, so they override those defaults.
jest.mock('./useResumeSubscriptionScreen', () => ({
  useResumeSubscriptionScreen: () => ({
    form: {
      resumeKind: mockResume.kind,
      hasPaymentSummary: true,
      hasPaymentSummaryFailed: false,
      isFetchingPaymentSummary: false,
      paymentSummary: { totalPrice: 546.25, loyaltyPoints: 0 },
      addons: { selectedAddonsInit: [], isAddonCategoryVisible: false },
      getPaymentSubTitleResume: () => '',
      setStartingDate: jest.fn(),
      retryPaymentSummary: jest.fn(),
      isSubmitting: false,
      waitsForPrice: false,
      ...mockResume.price,
    },
    choices: mockChoices,
    chosenDay: '2027-01-11',
    selected: [],
    onPressAddon: jest.fn(),
    // Looks up fail at the moment of the press, so the failure set by the running case is the one
    // that runs.
    onConfirm: () => mockResume.fail(),
    isSupplyCapped: false,
    waitingList: undefined,
    isJoining: false,
    onAddToWaitingList: jest.fn(),
    onCloseSupplyCap: jest.fn(),
  }),
}));

// The decline store and mockResume outlive a single test. Without this reset, a notice or a
// waiting price could leak into the next case; kind and fail need none, as each case sets both.
afterEach(() => {
  clearPaymentDecline();
  mockResume.price = {};
});

/**
 * Uses the real English catalogue, so the titles and messages expected below are the app's own
 * wording.
 */
const renderScreen = () => render(withIntl(<ResumeSubscriptionScreen />, flattenMessages(en)));

describe('a failed resume on the resume screen', () => {
  // Each row gives a name, the resume kind, the failure to run, and the title and message
  // expected. The last two rows fail in the same way and differ only in kind, which is what
  // changes the title.
  it.each([
    ['a paid resume declined in the server\'s words', 'paid', () => tellPaymentDecline('Insufficient funds', 'Card declined'), 'Card declined', 'Insufficient funds'],
    ['a paid resume refused without words', 'paid', () => tellPaymentDecline(), 'Payment unsuccessful', 'Something went wrong'],
    ['a free resume refused without words, no payment named', 'free', () => tellPaymentDecline(), 'Your subscription was not resumed', 'Something went wrong'],
  ])('%s is told above the button; the chosen day and the button stay', (_name, kind, fail, title, message) => {
    // Changes the shared object in place, because the mocked hook holds on to that object; it has
    // to happen before the render.
    Object.assign(mockResume, { kind, fail });
    renderScreen();
    // Shows that the notice comes from the press and was not left over from an earlier case.
    expect(screen.queryByTestId('payment-decline-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('resume-confirm'));
    // A pattern is used because the notice holds more text than its title; the message is checked
    // through its own test ID.
    expect(screen.getByTestId('payment-decline-notice')).toHaveTextContent(new RegExp(title));
    expect(screen.getByTestId('payment-decline-notice-message')).toHaveTextContent(message);
    expect(screen.getByTestId('resume-day-2027-01-11').props.accessibilityState).toMatchObject({ selected: true });
    // A button that leaves disabled unset counts as enabled.
    expect(screen.getByTestId('resume-confirm').props.accessibilityState?.disabled ?? false).toBe(false);
    // dismissed, the form is ready for another try
    fireEvent.press(screen.getByTestId('payment-decline-notice-dismiss'));
    expect(screen.queryByTestId('payment-decline-notice')).toBeNull();
  });
});

describe('a resume before its price is read', () => {
  // Each row gives a name, the flags laid over the defaults, the test ID that must appear in place
  // of the total, and whether the error text is shown.
  it.each([
    ['not read yet: neither a total nor its error', { hasPaymentSummary: false, isFetchingPaymentSummary: true, waitsForPrice: true }, 'resume-total-loading', false],
    ['read again for a change', { isFetchingPaymentSummary: true, waitsForPrice: true }, 'resume-total-loading', false],
    ['failed: its error and a retry', { hasPaymentSummary: false, hasPaymentSummaryFailed: true, waitsForPrice: true }, 'resume-total-retry', true],
  ])('%s, with Resume waiting', (_name, price, shown, failed) => {
    // A fresh mock for each case, so the check at the end counts only this case's calls.
    Object.assign(mockResume, { kind: 'unknown', price, fail: jest.fn() });
    renderScreen();
    expect(screen.queryByTestId('resume-total')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Turned into a boolean so that one line covers both the rows that expect the error and those
    // that must not show it.
    expect(Boolean(screen.queryByText('We could not get the price. Tap to try again.'))).toBe(failed);
    expect(screen.getByTestId('resume-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    // The disabled state alone would not prove that confirming is blocked, so the press is tried
    // as well.
    fireEvent.press(screen.getByTestId('resume-confirm'));
    expect(mockResume.fail).not.toHaveBeenCalled();
  });
});
