/*
 * Drives the checkout hook through choosing a method, paying and the verified payment, with the
 * payment runner, navigation and the experiment SDK replaced. The fake runner records the options
 * the hook hands it and never calls them, so the tests call buildRequest and onVerifiedPayment
 * themselves, in the place of the real runner. The kids store and the step drafts are the real
 * ones, shared by all renders, which is how a choice made in one render reaches the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { client } from '@/analytics/client';
import type { UseCreateSubscriptionPaymentOptions } from '@/components/payments';

import { useNoluKidsStore } from '@/flows/kids/stores';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import type { CheckoutOnboardingData } from './checkoutRules';
import { useCheckout } from './useCheckout';

/**
 * Holds the options from the latest render, so the callbacks must be read from it after the render
 * under test. The mock prefix is what lets Jest's hoisted factories refer to these variables.
 */
const mockRunner: { options?: UseCreateSubscriptionPaymentOptions; request: jest.Mock } = { request: jest.fn() };
jest.mock('@/components/payments', () => ({
  useCreateSubscriptionPayment: (options: UseCreateSubscriptionPaymentOptions) => {
    mockRunner.options = options;
    return { requestCreateSubscription: mockRunner.request, isPaymentLoading: false, isPolling: false };
  },
}));
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ reset: mockReset }) }));
const mockStatsig = { logEvent: jest.fn() };
jest.mock('@/sdk/core/SDKManager', () => ({ SDKManager: { getSDK: () => mockStatsig } }));

const DATA = { email: 'a@b.c', country: 'SA', frequency: 'weekly', planType: 'full', cutlery: true } as CheckoutOnboardingData;
/**
 * No messages are supplied, so the empty onError keeps missing translations from filling the test
 * output.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" messages={{}} onError={() => undefined}>
    {children}
  </IntlProvider>
);
/**
 * Reduces each tracked call to its event name and properties, leaving out any further arguments.
 */
const tracked = () => (client.track as jest.Mock).mock.calls.map(([name, props]) => [name, props]);

/**
 * Defaults to an untrialled weekly plan of the second generation; a test passes only the answers
 * it changes.
 */
function setup(data: Partial<CheckoutOnboardingData> = {}, generation: 'V1' | 'V2' = 'V2') {
  return renderHook(() => useCheckout({ onboardingData: { ...DATA, ...data }, generation, vatPercentage: 15, subTotal: 100, isFetchingPaymentSummary: false, onFailedPayment: jest.fn() }), { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The chosen method lives in the step drafts, so without this a test would start with the method
  // of the one before it.
  useStepDraftStore.getState().clearDrafts();
  jest.spyOn(client, 'track').mockImplementation(() => Promise.resolve());
  jest.spyOn(client, 'identify').mockImplementation(() => Promise.resolve());
});

describe('paying at the checkout', () => {
  it('sends nothing without a payment method and says so until one is chosen', async () => {
    const { result } = setup();
    // The flag stays down until pay is pressed, so a customer who has just arrived sees no error.
    expect(result.current.isPaymentMethodMissing).toBe(false);
    await act(() => result.current.onCheckout('tok_1'));
    expect(mockRunner.request).not.toHaveBeenCalled();
    expect(tracked().map(([name]) => name)).not.toContain('checkout initiated');
    expect(result.current.isPaymentMethodMissing).toBe(true);
    act(() => result.current.setPaymentMethod('cc'));
    expect(result.current.isPaymentMethodMissing).toBe(false);
  });

  it('keeps pay disabled, without a spinner, while the order has no price', () => {
    const { result } = renderHook(
      () => useCheckout({ onboardingData: DATA, generation: 'V2', vatPercentage: 15, subTotal: 0, isFetchingPaymentSummary: false, hasPaymentSummary: false, onFailedPayment: jest.fn() }),
      { wrapper },
    );
    // Disabled covers loading and a missing price alike; only loading shows as such, and here
    // nothing is being fetched.
    expect(result.current).toMatchObject({ isPayDisabled: true, isPayLoading: false });
  });

  it('starts the purchase with the card token, logs the experiment when the request returns and completes only when verified', async () => {
    const { result } = setup();
    act(() => result.current.setPaymentMethod('cc'));
    // The fake request returns undefined, so awaiting it goes straight on to the experiment event,
    // with no payment verified yet.
    await act(() => result.current.onCheckout('tok_1'));
    expect(tracked()).toContainEqual(['checkout initiated', { payment_method: 'cc', package_plan: 'weekly', checkout_type: 'onboarding' }]);
    expect(mockRunner.request).toHaveBeenCalledWith('tok_1');
    expect(mockStatsig.logEvent).toHaveBeenCalledWith('subscription_completed');
    // The fake runner never builds a body, so it is built here by hand from the answers and method
    // of the latest render.
    expect(mockRunner.options?.buildRequest('tok_1')).toMatchObject({ paymentMethod: 'cc', cardToken: 'tok_1', checkoutData: { action: 'CREATE_SUBSCRIPTION', planType: 'full', frequency: 'weekly' } });
    expect(tracked().map(([name]) => name)).not.toContain('Order Completed');

    act(() => mockRunner.options?.onVerifiedPayment());
    // A subtotal of 100 with 15 percent VAT gives a revenue of 115, and the country SA gives the
    // currency SAR.
    expect(tracked()).toContainEqual(['Order Completed', expect.objectContaining({ revenue: 115, currency: 'SAR', payment_method: 'cc' })]);
    expect(tracked().map(([name]) => name)).toContain('Onboarding Completed');
    expect(mockReset).toHaveBeenCalled();
  });

  it('sends no completion events for a trial, and the first generation no experiment event for it', async () => {
    const { result } = setup({ frequency: 'trial' }, 'V1');
    act(() => result.current.setPaymentMethod('mada'));
    await act(() => result.current.onCheckout());
    // The first generation passes undefined whatever the pay action receives; its card token
    // travels by the ref instead.
    expect(mockRunner.request).toHaveBeenCalledWith(undefined);
    // A trial is not sent as a frequency of its own: it becomes weekly with the trialSubscription
    // flag set.
    expect(mockRunner.options?.buildRequest()).toMatchObject({ checkoutData: { frequency: 'weekly', trialSubscription: true } });
    act(() => mockRunner.options?.onVerifiedPayment());
    expect(tracked().map(([name]) => name)).not.toEqual(expect.arrayContaining(['Order Completed']));
    expect(tracked().map(([name]) => name)).not.toContain('Onboarding Completed');
    // The first generation logs this event only after a verified payment that is no trial, whereas
    // the second logs it when the request returns.
    expect(mockStatsig.logEvent).not.toHaveBeenCalled();
  });
});

describe('the checkout drawn again (a reload, or Back then Forward)', () => {
  it('shows the method chosen, and pays with it; the verified purchase forgets every step draft', async () => {
    const first = setup();
    act(() => first.result.current.setPaymentMethod('card_saved_1'));
    first.unmount();
    // A draft from another step, put there to show that the purchase clears more than the
    // checkout's own field.
    useStepDraftStore.getState().setDraft('results.choice', { planId: 'full', frequency: 'monthly' });
    const { result } = setup();
    // Unmounting leaves the method's draft in place, so the new render finds it without a choice
    // being made again.
    expect(result.current.paymentMethod).toBe('card_saved_1');
    await act(() => result.current.onCheckout());
    expect(mockRunner.options?.buildRequest()).toMatchObject({ paymentMethod: 'card_saved_1' });
    act(() => mockRunner.options?.onVerifiedPayment());
    expect(useStepDraftStore.getState().drafts).toEqual({});
  });
});

describe('after a kids plan is bought', () => {
  it.each([
    ['a plan for the kids alone spends the kids choice', { myself: false, kids: true }, { myself: false, kids: false }],
    ['a plan of one’s own beside the kids keeps it, for the kids package next', { myself: true, kids: true }, { myself: true, kids: true }],
  ])('%s', (_name, chosen, after) => {
    // The kids store is not reset between tests, so each case sets the choice it starts from.
    act(() => useNoluKidsStore.getState().setSubscriptionType(chosen));
    const { result } = setup();
    act(() => result.current.setPaymentMethod('cc'));
    act(() => mockRunner.options?.onVerifiedPayment());
    expect(useNoluKidsStore.getState().subscriptionType).toEqual(after);
    // The stack is replaced by the tabs alone, so Back cannot return to a checkout that is already
    // paid; this holds for both cases.
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] });
  });
});

describe('the purchase request', () => {
  it('keeps its payment with the plan on the checkout: the same plan shown again is the same purchase, another plan is not', () => {
    // The purchase key is handed to the runner at render, so mounting and unmounting is enough to
    // read it; nothing is paid.
    const purchaseOf = (data: Partial<CheckoutOnboardingData>) => {
      setup(data as never).unmount();
      return mockRunner.options?.purchase;
    };
    const first = purchaseOf({ deliveryDays: ['monday', 'tuesday'] } as never);
    // Both renders give plan:full//weekly///monday.tuesday, where the empty places are the diet
    // type, tier and kitchen that were not given. Changing the frequency or the days changes the
    // text.
    expect(purchaseOf({ deliveryDays: ['monday', 'tuesday'] } as never)).toBe(first);
    expect(purchaseOf({ deliveryDays: ['monday', 'tuesday'], frequency: 'monthly' } as never)).not.toBe(first);
    expect(purchaseOf({ deliveryDays: ['monday'] } as never)).not.toBe(first);
  });

  it.each([
    ['the slot and cutlery chosen', { cutlery: true, deliverySlot: { from: '09:30', to: '11:00', id: 'x' } }, true, { from: '09:30', to: '11:00' }],
    ['cutlery switched off and no slot', { cutlery: false }, false, undefined],
  ])('carries %s', (_case, data, cutlery, deliverySlot) => {
    const { result } = setup(data as never);
    act(() => result.current.setPaymentMethod('cc'));
    const request = mockRunner.options?.buildRequest('tok_1') as { cutlery?: boolean; onboardingData?: { deliverySlot?: unknown } } | undefined;
    expect(request?.cutlery).toBe(cutlery);
    // Only from and to are sent on: the id in the first case is dropped, and with no slot the
    // field is undefined.
    expect(request?.onboardingData?.deliverySlot).toEqual(deliverySlot);
  });

  it.each([
    ['a plan of one’s own carries the buyer’s body data', 'full', { gender: 'female', dob: '1990-04-02', weight: 62, height: 168, goal: 'loseWeight', activityLevel: 'level2' }],
    ['a plan for the kids alone carries none of the stand-in child’s', 'noluKids', {}],
  ])('%s', (_case, planType, expected) => {
    // The answers are the same in both cases and only the plan type differs; the birth date is
    // held under age and sent as dob.
    const answers = { gender: 'female', age: '1990-04-02', currentWeight: 62, currentHeight: 168, goal: 'loseWeight', activityLevel: 'level2' };
    const { result } = setup({ ...answers, planType } as never);
    act(() => result.current.setPaymentMethod('cc'));
    const sent = (mockRunner.options?.buildRequest('tok_1') as unknown as { onboardingData: Record<string, unknown> }).onboardingData;
    // Picks out every body field that has a value, including the two weight targets neither case
    // expects, so an extra field fails the comparison.
    const body = Object.fromEntries(['gender', 'dob', 'weight', 'height', 'targetWeight', 'weightGoal', 'goal', 'activityLevel'].filter((field) => sent[field] !== undefined).map((field) => [field, sent[field]]));
    expect(body).toEqual(expected);
  });

  it('carries the allergies with how strictly each is avoided', () => {
    const allergySeverities = [{ category: 'fish', severity: 'AVOID_WHEN_POSSIBLE', id: 'fish' }];
    const { result } = setup({ allergies: ['fish'], allergySeverities });
    act(() => result.current.setPaymentMethod('cc'));
    // The severities must travel beside the plain list, in the shape the answers hold them.
    expect(mockRunner.options?.buildRequest('tok_1')).toMatchObject({ onboardingData: { allergies: ['fish'], allergySeverities } });
  });
});
