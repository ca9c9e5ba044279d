/*
 * Checks the club flow with its payment runner and navigation replaced by mocks. The purchase
 * tests render the hook, then call the callbacks it handed to the runner (success, failure,
 * loading) by hand, so each outcome is reached without a server. The screen tests below render
 * single components or call the plain rules with tables of figures. Toasts are collected anew for
 * each purchase test, and the mocks' call counts are cleared after it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';
import type { UsePaymentOptions } from '@/feature-logic/payments/usePayment';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { images } from '@/theme';
import { subscribeToToasts, type ToastRequest } from '@/utils';

import { ExactBenefit, ExactSavingsContainer, NoluClubWelcomeBottomSheet } from './components';
import { isAtScrollEnd, useCreateNoluClubMembership } from './logic';
import { NOLU_CLUB_ROUTES } from './routes';
import { landingSheet, membershipEnd, savingsNoteKey } from './screens/Landing/landingRules';
import { NoluClubTermsScreen } from './screens/Terms';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The parent navigator and the screen's own share one dispatch, so the tests prove what was
  // dispatched but not through which of the two.
  useNavigation: () => ({ getParent: () => ({ dispatch: mockDispatch }), dispatch: mockDispatch }),
}));
/**
 * Keeps the options of the latest usePayment call, through which a test plays the runner's part.
 * By default pay resolves at once with nothing.
 */
const mockRunner: { options?: UsePaymentOptions; pay: jest.Mock } = { pay: jest.fn(async () => undefined) };
jest.mock('@/feature-logic/payments/usePayment', () => ({
  usePayment: (options: UsePaymentOptions) => {
    mockRunner.options = options;
    return { pay: mockRunner.pay, isPolling: false };
  },
}));

const wrapper = logicWrapper();

describe('the club purchase', () => {
  let toasts: ToastRequest[];
  let stop: () => void;
  beforeEach(() => {
    toasts = [];
    stop = subscribeToToasts((toast) => toasts.push(toast));
  });
  afterEach(() => {
    // Without this the listener of a finished test would go on collecting the toasts of the next
    // ones.
    stop();
    // Clears the recorded calls but keeps the implementations, so pay still resolves in the next
    // test.
    jest.clearAllMocks();
  });

  // The empty string stands for no method chosen. The hook has to stop before pay, and the flag
  // must end as false or the button would stay busy.
  it('sends nothing without a payment method, shows the error toast and clears the flag', async () => {
    const { result } = renderHook(() => useCreateNoluClubMembership('', false), { wrapper });
    await act(() => result.current.onConfirmClubMembershipCreation());
    expect(mockRunner.pay).not.toHaveBeenCalled();
    expect(toasts.map((toast) => [toast.text, toast.variant])).toEqual([['somethingWentWrong', 'danger']]);
    expect(result.current.isConfirmingMembership).toBe(false);
  });

  // Both calls run inside one act, with no new render between them, so a guard that reads only
  // rendered state would let the second one through.
  it('confirms once for a double tap with the twelve-month body', async () => {
    // A placeholder until pay is called; the promise then puts its own resolve here, so the test
    // decides when the request ends.
    let finish: () => void = () => undefined;
    mockRunner.pay.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useCreateNoluClubMembership('card-ae-4242', true, true), { wrapper });
    await act(async () => {
      void result.current.onConfirmClubMembershipCreation();
      void result.current.onConfirmClubMembershipCreation();
    });
    expect(mockRunner.pay).toHaveBeenCalledTimes(1);
    // The three hook arguments come back as method, wallet and renewal, while the 12 months are
    // added by the hook itself.
    expect(mockRunner.pay).toHaveBeenCalledWith({ paymentMethod: 'card-ae-4242', shouldUseWallet: true, months: 12, isRenewal: true });
    // the runner's request answered with its card-check page: Pay shows it is waiting until the runner lets it go
    await act(async () => finish());
    // The end of pay alone does not clear the flag; only the runner's setLoading(false) does.
    expect(result.current.isConfirmingMembership).toBe(true);
    act(() => mockRunner.options?.setLoading(false));
    expect(result.current.isConfirmingMembership).toBe(false);
  });

  // Exactly one of the two sheet parameters is true: a first purchase asks for the welcome, a
  // renewal for its own sheet.
  it.each([
    [false, { showWelcomeBottomSheet: true, showRenewalSuccessBottomSheet: false }],
    [true, { showWelcomeBottomSheet: false, showRenewalSuccessBottomSheet: true }],
  ])('a success (renewal %p) restarts the club at its landing with its sheet', (isRenewal, params) => {
    renderHook(() => useCreateNoluClubMembership('cc', false, isRenewal), { wrapper });
    act(() => mockRunner.options!.onSuccessfulPayment());
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: NOLU_CLUB_ROUTES.ROUTE, params: { screen: NOLU_CLUB_ROUTES.LANDING, params } } });
  });

  it.each([
    ['the server’s words', ['You are already a member', 'Already a member', 'ALREADY_MEMBER'], { title: 'Already a member', message: 'You are already a member' }],
    ['a refusal without words, told generally', [undefined, undefined, undefined], { title: undefined, message: undefined }],
  ])('tells a refusal on the checkout itself with %s, never in a dialog, until the next attempt', async (_case, [message, title, code], told) => {
    // The dialog is silenced and watched, so the test can prove that a refusal never opens one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderHook(() => useCreateNoluClubMembership('cc', false), { wrapper });
    // The runner gives message, title and code in this order. The stored decline holds the first
    // two, and toEqual takes an undefined property as equal to a missing one.
    act(() => mockRunner.options!.onFailedPayment(message, title, code));
    expect(usePaymentDeclineStore.getState().decline).toEqual(told);
    expect(alert).not.toHaveBeenCalled();
    // The mocked pay resolves without refusing, so the decline can only be gone because a new
    // attempt clears it.
    await act(() => result.current.onConfirmClubMembershipCreation());
    expect(usePaymentDeclineStore.getState().decline).toBeNull();
  });
});

describe('club screens', () => {
  // The total alone decides: with 5 saved in all and 0 in both parts the two tiles still show, and
  // with a total of 0 the no-savings view takes their place.
  it.each([
    [0, 0, 0, false],
    [5, 0, 0, true],
    [30, 20, 10, true],
  ])('savings of %p in all (meals %p, add-ons %p) show the tiles: %p', (total, meals, addons, tiles) => {
    render(<ExactSavingsContainer totalAmountSaved={total} totalSavedOnMeals={meals} totalSavedOnAddons={addons} currency="AED" />, { wrapper });
    expect(screen.queryAllByTestId('club-saving-tile')).toHaveLength(tiles ? 2 : 0);
    expect(!!screen.queryByTestId('club-no-savings')).toBe(!tiles);
    // In the second row this looks for a text starting with 0, so a part without savings is
    // written out and not left blank.
    if (tiles) expect(screen.getAllByText(`${meals} page.noluClubHomepage.savings.currency`).length).toBeGreaterThan(0);
  });

  it.each([
    [0, 0, 'titleNoteBeforeSaving'],
    [5, 0, 'titleNoteWithoutMealSavings'],
    [5, 5, 'titleNoteAfterSaving'],
  ])('total %p with meals %p notes %s', (total, meals, note) => {
    expect(savingsNoteKey(total, meals)).toBe(`page.noluClubHomepage.savings.${note}`);
  });

  it('opens the landing’s sheet only when the purchase asked for one', () => {
    expect(landingSheet({ showWelcomeBottomSheet: true, showRenewalSuccessBottomSheet: false })).toBe('welcome');
    expect(landingSheet({ showWelcomeBottomSheet: false, showRenewalSuccessBottomSheet: true })).toBe('renewal');
    expect(landingSheet(undefined)).toBeUndefined();
  });

  // The days left choose between date and expired, but only where an end date exists; an empty or
  // missing date gives no row at all.
  it.each([
    ['a running membership', '2027-12-31', 40, 'date'],
    ['one that ran out', '2026-12-01', 0, 'expired'],
    ['none ever taken', '', 0, undefined],
    ['no membership record', undefined, 0, undefined],
  ])('the end row of %s: %p', (_case, endDate, remainingDays, row) => {
    expect(membershipEnd(endDate, remainingDays)).toBe(row);
  });

  // With the margin of 20: 500 + 0 reaches 520 - 20 = 500, 500 + 19 = 519 falls one short of 520,
  // and 500 + 20 meets it exactly. Content shorter than the view, 800 against 580, is at its end
  // without scrolling.
  it.each([
    [500, 0, 520, true],
    [500, 19, 540, false],
    [500, 20, 540, true],
    [800, 0, 600, true],
  ])('a view of %p at %p over %p content is at its end: %p', (visible, offset, content, atEnd) => {
    expect(isAtScrollEnd(visible, offset, content)).toBe(atEnd);
  });

  it('shows placeholder bars instead of a benefit’s texts while its figures load', () => {
    render(<ExactBenefit image={images.cookie} isLoading title="Save" content="More" />, { wrapper });
    expect(screen.getByTestId('club-benefit-loading')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('presses the welcome button once per press and does nothing else', () => {
    const pressed = jest.fn();
    render(<NoluClubWelcomeBottomSheet onButtonPressed={pressed} />, { wrapper });
    fireEvent.press(screen.getByTestId('club-welcome-button'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('lists the five terms in order', () => {
    render(<NoluClubTermsScreen />, { wrapper });
    // The nodes come back in the order of the tree, so this comparison fails on a moved term as
    // well as on a missing or extra one.
    expect(screen.getAllByTestId(/^club-terms-/).map((node) => node.props.testID)).toEqual([
      'club-terms-howTheProgramWorks',
      'club-terms-restrictions',
      'club-terms-discount',
      'club-terms-refunds',
      'club-terms-disclaimer',
    ]);
  });
});
