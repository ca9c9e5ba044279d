/*
 * Renders the checkout sheet with a fixed route name and a stubbed analytics client, then checks
 * its texts, buttons and events. Each test opens the sheet through its ref, as a screen would,
 * because nothing is drawn before that. The language comes from the general store, which is set
 * before each test and overridden by the Arabic cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { client } from '@/analytics/client';
import { LanguageProvider as Provider } from '@/components/providers/language/LanguageProvider';
import { useGeneralStore } from '@/stores';

import { CheckoutBottomSheet, type CheckoutSheetHandle } from './CheckoutBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// No navigator is mounted here, so the route is supplied directly; its name is what the events and
// the chat call must carry.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ name: 'MealPlanOnboardingCheckout' }) }));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when
 * `useIntercom` is called during a render, by which time it is assigned.
 */
const mockOpenChat = jest.fn();
jest.mock('@/feature-logic/intercom/useIntercom', () => ({ useIntercom: () => ({ openChat: mockOpenChat }) }));

const wrapper = ({ children }: { children: ReactNode }) => <Provider>{children}</Provider>;

beforeEach(() => {
  // The store outlives a test, so this also undoes the Arabic setting left by an earlier case.
  act(() => useGeneralStore.setState({ language: 'en', country: 'SA' } as never));
  jest.clearAllMocks();
  jest.spyOn(client, 'track').mockImplementation(() => Promise.resolve());
});

/**
 * Builds the argument pair for `track`, to be spread into the matcher. `objectContaining` lets the
 * event carry other properties too.
 */
const taken = (action: string) => ['Validation Action Taken', expect.objectContaining({ user_action: action, screen_name: 'MealPlanOnboardingCheckout', user_status: 'inactive' })];

describe('the checkout sheet', () => {
  it('reports a card that failed with the English defaults, a way to another method and to support', () => {
    const ref = createRef<CheckoutSheetHandle>();
    render(<CheckoutBottomSheet bottomSheetRef={ref} variant="error" validationType="CARD" />, { wrapper });
    // Opening sets state in the sheet, so `act` is needed to flush the render and its effect
    // before the queries.
    act(() => ref.current?.open());
    expect(screen.getByText('Card Validation Failed')).toBeTruthy();
    expect(screen.getByText('We couldn’t verify your card. Please check your card details and try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-sheet-contact-support'));
    expect(mockOpenChat).toHaveBeenCalledWith({ screenSource: 'MealPlanOnboardingCheckout' });
    fireEvent.press(screen.getByTestId('checkout-sheet-change-method'));
    expect(client.track).toHaveBeenCalledWith(...taken('CONTACT_SUPPORT'));
    expect(client.track).toHaveBeenCalledWith(...taken('CHANGE_PAYMENT_METHOD'));
  });

  it('explains with only "Got it", and reports a changed validation type even while closed', () => {
    const ref = createRef<CheckoutSheetHandle>();
    const view = render(<CheckoutBottomSheet bottomSheetRef={ref} variant="info" title="What is CVV?" validationType="WHAT_IS_CVV" />, { wrapper });
    view.rerender(<CheckoutBottomSheet bottomSheetRef={ref} variant="info" title="What is CVV?" validationType="WHAT_IS_AUTO_RENEW" />);
    // Keeps the viewed events only, in call order. The exact comparison below also fails if a
    // render sends a duplicate.
    const viewed = (client.track as jest.Mock).mock.calls.filter(([name]) => name === 'Validation Screen Viewed').map(([, props]) => props.validation_type);
    expect(viewed).toEqual(['WHAT_IS_CVV', 'WHAT_IS_AUTO_RENEW']);
    act(() => ref.current?.open());
    expect(screen.queryByTestId('checkout-sheet-change-method')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-sheet-got-it'));
    expect(client.track).toHaveBeenCalledWith(...taken('OK'));
  });

  it.each([
    ['AE', 'error', ['تعذّر التحقق من البطاقة', 'تغيير طريقة الدفع', 'التواصل مع الدعم']],
    ['SA', 'info', ['حسناً']],
    ['BH', 'error', ['تغيير طريقة الدفع', 'التواصل مع الدعم']],
  ])('reads in Arabic for %s (%s)', (country, variant, texts) => {
    act(() => useGeneralStore.setState({ language: 'ar', country } as never));
    const ref = createRef<CheckoutSheetHandle>();
    render(<CheckoutBottomSheet bottomSheetRef={ref} variant={variant} validationType="CARD" />, { wrapper });
    act(() => ref.current?.open());
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Catches English defaults and raw translation keys left on the sheet: any run of three Latin
    // letters fails, so "Card" would, while "OK" would not.
    expect(screen.queryByText(/[A-Za-z]{3,}/)).toBeNull();
  });
});
