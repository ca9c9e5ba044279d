/*
 * Exercises the checkout hook that renews or resumes a subscription, together with the plain
 * functions that pick its route, coupon result, macros and subtitle. Payment, navigation, country
 * config and balance sync are mocked, while server calls go to a stubbed api that records them. A
 * test usually arranges answers, mounts the hook through `setup`, acts on its result, then reads
 * the recorded calls or the decline store. The payment mock keeps the hook's own callbacks, so
 * tests can play the part of the payment runner. That state is shared at module level and is reset
 * after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/analytics';
import { stubApi } from '@/api/testHarness';
import { clearPaymentDecline, usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';
import * as toast from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils/logger';

import { combineCouponOutcomes, gramsOf, macrosToShow, paidChoicesOf, paymentSubtitle, resumeRoute, useRenewData } from '@/feature-logic/renewal';
import { savedRenewalFollowUp } from '@/feature-logic/renewal/renewalFollowUp';
import { runRenewalFollowUp } from '@/feature-logic/renewal/renewalSettled';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { useRenewalCheckout } from './useRenewalCheckout';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names start with `mock`, so these prefixes must stay.
 */
const mockPay = jest.fn();
/**
 * Read by the mocked `useOpenPayment` at each render, so a test must set it before it mounts the
 * hook. Undefined means no payment is open.
 */
let mockOpenPayment: { sessionId: string; openedAt: number; shown?: Record<string, unknown> } | undefined;
/**
 * Holds the input of the latest `usePayment` call. Each render replaces it, so callbacks reached
 * through it see the state of that render, and a second mounted hook takes the place of the first.
 */
const mockPaymentInput: {
  current?: {
    onSuccessfulPayment?: () => Promise<void> | void;
    describeOpenPayment?: (body: Record<string, unknown>) => Record<string, unknown> | undefined;
    onFailedPayment?: (message?: string, title?: string) => void;
    setLoading?: (loading: boolean) => void;
  };
} = {};
// Keeps the module's other exports real and replaces just the two hooks, so no payment is started
// and no open payment is found unless a test asks for one.
jest.mock('@/feature-logic/payments/usePayment', () => ({
  ...jest.requireActual<object>('@/feature-logic/payments/usePayment'),
  usePayment: (input: NonNullable<typeof mockPaymentInput.current>) => {
    mockPaymentInput.current = input;
    return { pay: mockPay, isPolling: false, paymentMethods: [] };
  },
  useOpenPayment: () => mockOpenPayment,
}));
// A checkout shown again by a reload or a link has no screen below it.
let mockCanGoBack = true;
/**
 * One object serves all renders, so its identity is stable and its calls add up in one place.
 * `canGoBack` reads the flag when called, which lets a test flip it halfway.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), canGoBack: () => mockCanGoBack };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// Weekly is the one period with `bnplEnabled` false, and `tabby` is marked as a pay-later provider
// by `isBnpl`. `cc` can renew by itself and `bnpl` cannot; the payment method and auto-renew tests
// below rest on these values.
jest.mock('@/api/countryConfig/useCountryConfig', () => ({
  useCountryConfig: () => ({
    countryConfig: {
      payment: { paymentMethods: ['cc', 'bnpl', 'tabby'], paymentConfig: { cc: { isAutoRenewable: true }, bnpl: { isAutoRenewable: false }, tabby: { isBnpl: true } } },
      frequencies: [
        { frequency: 'weekly', bnplEnabled: false },
        { frequency: 'monthly', bnplEnabled: true },
        { frequency: 'quarterly', bnplEnabled: true },
      ],
    },
  }),
}));

const mockSyncBalance = jest.fn();
// The arrow puts off reading `mockSyncBalance` until it is called. The factory can run while the
// imports load, before the constant has its value.
jest.mock('@/feature-logic/balance/useSyncBalance', () => ({ syncBalance: (...args: unknown[]) => mockSyncBalance(...args) }));

const api = stubApi();
// The api stub, the decline store and the two `let` flags outlive a test, so a value left behind
// would reach the next one. Clearing wipes the recorded calls, and restoring puts the spied
// methods back.
afterEach(() => {
  api.reset();
  clearPaymentDecline();
  mockCanGoBack = true;
  mockOpenPayment = undefined;
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const wrapper = logicWrapper();

/**
 * An ongoing plan with 4 days left and deliveries from Sunday (0) to Thursday (4). The cast to
 * `never` lets this partial record pass wherever a full subscription is expected. Tests spread it
 * and override the fields that matter to them.
 */
const subscription = {
  id: 's1',
  kitchen: '',
  phoneNumber: '+973',
  email: 'a@b.c',
  country: 'BH',
  currency: 'BHD',
  status: 'ongoing',
  remainingDays: 4,
  autoRenew: true,
  deliveryDays: [0, 1, 2, 3, 4],
  deliveryAddresses: [],
  plan: { id: 'full', frequency: 'monthly', foodType: ['lunch'], isPrivate: false },
} as never;

/**
 * `fields` is spread last and replaces whole props without merging them, so a test that changes
 * one subscription field must spread the base record itself. An explicit `undefined` also replaces
 * a default. The four callbacks are returned so that a test can arrange and check them.
 */
const setup = (fields: Record<string, unknown> = {}) => {
  const verifyPlanCoupon = jest.fn();
  const verifyAddonCoupon = jest.fn();
  const onCouponReset = jest.fn();
  const openPrivatePlanPopup = jest.fn();
  const hook = renderHook(
    () =>
      useRenewalCheckout({
        subscription,
        initialPlan: { id: 'full', frequency: 'monthly', dietType: 'balanced' },
        initialSource: 'bnpl',
        summary: { planPrice: 100, grandTotal: 0 },
        verifyPlanCoupon,
        verifyAddonCoupon,
        onCouponReset,
        openPrivatePlanPopup,
        ...fields,
      }),
    { wrapper },
  );
  return { ...hook, verifyPlanCoupon, verifyAddonCoupon, onCouponReset, openPrivatePlanPopup };
};

describe('renewal choices', () => {
  // Weekly has `bnplEnabled` false, so `bnpl` and `tabby` both give way to `cc`; quarterly has it
  // true, so both stay.
  it.each([
    ['weekly while paying with bnpl moves to cc', 'bnpl', 'weekly', 'cc'],
    ['monthly keeps bnpl', 'bnpl', 'quarterly', 'bnpl'],
    ['a provider not offered for the new period moves to cc', 'tabby', 'weekly', 'cc'],
    ['a provider offered for the new period stays', 'tabby', 'quarterly', 'tabby'],
  ])('%s', (_name, initialSource, frequency, source) => {
    jest.spyOn(analytics, 'packageTypeChanged').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'paymentMethodChanged').mockImplementation(() => undefined);
    const { result } = setup({ initialSource });
    // Read before the change, because a forced move to another payment method must not alter the
    // renewal choice along with it.
    const before = result.current.autoRenew;
    act(() => result.current.onSelectPackagePlan({ id: 'skipBreakfast', frequency }));
    expect(result.current.source).toBe(source);
    expect(result.current.plan.id).toBe('skipBreakfast');
    expect(result.current.autoRenew).toBe(before);
  });

  it('the same package again sends no package event, and a failing analytics call never blocks a choice', () => {
    // Throws on purpose: the choice has to reach the state even when reporting it fails.
    const packageEvent = jest.spyOn(analytics, 'packageTypeChanged').mockImplementation(() => {
      throw new Error('analytics down');
    });
    jest.spyOn(analytics, 'paymentMethodChanged').mockImplementation(() => {
      throw new Error('analytics down');
    });
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const { result } = setup();
    // Same id and frequency as `initialPlan`, so this counts as no change.
    act(() => result.current.onSelectPackagePlan({ id: 'full', frequency: 'monthly' }));
    expect(packageEvent).not.toHaveBeenCalled();
    act(() => result.current.onSelectPackagePlan({ id: 'custom', frequency: 'weekly' }));
    expect(result.current.plan.id).toBe('custom');
    // `mada` has no entry in the mocked `paymentConfig`, so nothing marks it as able to renew by
    // itself, and `autoRenew` ends up false although the subscription has it on.
    act(() => result.current.onSelectPaymentMethod('mada'));
    expect(result.current.source).toBe('mada');
    expect(result.current.autoRenew).toBe(false);
  });
});

describe('coupons', () => {
  it('with the add-on subscriptions renewed, a coupon valid only for them is accepted; kitchen falls back to BH1', async () => {
    // The add-on subscription is what brings in the second check; without one, the plan check
    // decides alone.
    const { result, verifyPlanCoupon, verifyAddonCoupon } = setup({ addonSubscription: [{ category: 'JUICES' }] });
    verifyPlanCoupon.mockRejectedValue(new Error('plan'));
    verifyAddonCoupon.mockResolvedValue({ code: 'ADDON10' });
    await act(async () => {
      await expect(result.current.applyCoupon('ADDON10')).resolves.toEqual({ code: 'ADDON10' });
    });
    // The amount is `planPrice` (100) and not `grandTotal`, which is 0 in the default summary.
    expect(verifyPlanCoupon).toHaveBeenCalledWith(expect.objectContaining({ kitchen: 'BH1', userAction: 'RESUME_SUBSCRIPTION', purchaseAmount: 100 }));
    expect(verifyAddonCoupon).toHaveBeenCalledWith(expect.objectContaining({ kitchen: 'BH1', userAction: 'RENEW_ADDON_SUBSCRIPTION' }));
  });

  it('a coupon both checks refuse leaves the coupon in force and its plan, with the plan check error; one refused check resets', async () => {
    const { result, verifyPlanCoupon, verifyAddonCoupon, onCouponReset } = setup({ addonSubscription: [{ category: 'JUICES' }] });
    // Accepted once, so that a coupon is already in force when the next one is refused.
    verifyPlanCoupon.mockResolvedValueOnce({ code: 'SAVE10' });
    await act(async () => {
      await result.current.applyCoupon('SAVE10');
    });
    const planError = new Error('plan refused');
    verifyPlanCoupon.mockRejectedValue(planError);
    verifyAddonCoupon.mockRejectedValue(new Error('addon refused'));
    await act(async () => {
      // The refused coupon brings its own plan (lite, weekly). `toBe` asks for the very error of
      // the plan check, not the add-on one or a copy.
      await expect(result.current.applyCoupon('BAD', { planType: 'lite', frequency: 'weekly' })).rejects.toBe(planError);
    });
    expect(onCouponReset).not.toHaveBeenCalled();
    expect(result.current.appliedCoupon).toEqual({ code: 'SAVE10' });
    expect(result.current.couponCode).toBe('SAVE10');
    expect(result.current.plan).toMatchObject({ id: 'full', frequency: 'monthly' });

    // Without add-ons there is a single check, and its refusal does reset the coupon, unlike the
    // double refusal above.
    const alone = setup();
    alone.verifyPlanCoupon.mockRejectedValue(planError);
    await act(async () => {
      await expect(alone.result.current.applyCoupon('BAD')).rejects.toBe(planError);
    });
    expect(alone.onCouponReset).toHaveBeenCalledTimes(1);
    expect(alone.result.current.couponCode).toBeUndefined();
  });

  it('the payment carries the accepted coupon and the wallet choice; once removed or refused, neither code nor its plan is sent', async () => {
    const { result, verifyPlanCoupon } = setup({ initialSource: 'card-1' });
    // This answer carries `id` and no `code`, and the code below is typed with spaces around it;
    // the payment must still send plain `SAVE10`.
    verifyPlanCoupon.mockResolvedValue({ id: 'SAVE10' });
    await act(async () => {
      await result.current.applyCoupon(' SAVE10 ');
    });
    act(() => result.current.setShouldUseWallet(true));
    expect(result.current.couponCode).toBe('SAVE10');
    await act(async () => {
      await result.current.handlePreRenewSubscription();
    });
    // The second argument is the callback by which the payment reports whether the form must go on
    // waiting for its outcome.
    expect(mockPay).toHaveBeenLastCalledWith(expect.objectContaining({ coupon: 'SAVE10', useBalance: true, paymentMethod: 'card-1' }), expect.any(Function));

    act(() => result.current.clearCoupon());
    await act(async () => {
      await result.current.handlePreRenewSubscription();
    });
    expect(result.current.couponCode).toBeUndefined();
    // `toHaveProperty` also matches a key whose value is undefined, so this demands that the key
    // be left out of the request altogether.
    expect(mockPay.mock.lastCall?.[0]).not.toHaveProperty('coupon');

    // a public coupon's plan gives way when the coupon is removed
    await act(async () => {
      await result.current.applyCoupon('WEEK', { planType: 'lite', frequency: 'weekly' });
    });
    // The coupon's plan replaces the customer's for as long as the coupon holds. The earlier
    // choice has to be remembered, as clearing the coupon brings back full and monthly.
    expect(result.current.plan).toMatchObject({ id: 'lite', frequency: 'weekly' });
    act(() => result.current.clearCoupon());
    expect(result.current.plan).toMatchObject({ id: 'full', frequency: 'monthly' });

    // From here on the lone plan check refuses, and the `catch` below swallows that rejection so
    // the test can go on to the payment.
    verifyPlanCoupon.mockRejectedValue(new Error('refused'));
    await act(async () => {
      await result.current.applyCoupon('SAVE10').catch(() => undefined);
    });
    await act(async () => {
      await result.current.handlePreRenewSubscription();
    });
    expect(mockPay.mock.lastCall?.[0]).not.toHaveProperty('coupon');
  });

  // The plan check's outcome comes first and the add-on one, if there is one, second. With both
  // accepted the plan's value `P` wins; with both refused the plan's reason `x` is the error.
  // `reset` is true just for the single refused check.
  it.each([
    [[{ status: 'fulfilled', value: 'P' }, { status: 'fulfilled', value: 'A' }], { coupon: 'P', reset: false }],
    [[{ status: 'rejected', reason: 'x' }], { error: 'x', reset: true }],
    [[{ status: 'rejected', reason: 'x' }, { status: 'rejected', reason: 'y' }], { error: 'x', reset: false }],
  ])('outcomes %j', (outcomes, expected) => {
    expect(combineCouponOutcomes(outcomes as never)).toEqual(expected);
  });
});

describe('resume', () => {
  it('a start outside the delivery days warns and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Monday (1) is the one delivery day here, so the Saturday chosen below cannot be a start.
    const { result } = setup({ subscription: { ...(subscription as object), deliveryDays: [1] } });
    act(() => result.current.setStartingDate('2024-06-01')); // a Saturday
    await act(() => result.current.handleResumeSubscription());
    expect(alert).toHaveBeenCalledWith('page.account.invalidDayWarning');
    // Reads are left out of the count, because the hook may fetch data without the customer having
    // sent anything.
    expect(api.requests.filter((request) => request.method !== 'GET')).toHaveLength(0);
    expect(mockPay).not.toHaveBeenCalled();
  });

  it('a private plan left for a public one opens the popup and sends nothing', async () => {
    // The subscription's plan is private while the chosen `initialPlan` carries no `isPrivate`,
    // which makes this a move to a public plan.
    const { result, openPrivatePlanPopup } = setup({ subscription: { ...(subscription as object), plan: { id: 'full', isPrivate: true } } });
    // A Sunday, which is among the delivery days, so the weekday check passes and the private-plan
    // check is reached.
    act(() => result.current.setStartingDate('2024-06-02'));
    await act(() => result.current.handleResumeSubscription());
    expect(openPrivatePlanPopup).toHaveBeenCalled();
    expect(api.requests.filter((request) => request.method !== 'GET')).toHaveLength(0);
  });
});

describe('resume roads', () => {
  // The default `grandTotal` of 0 leaves nothing to pay, so the request goes straight to the
  // server and no payment is run.
  it('a free resume sends the resume, syncs the balance and opens the deliveries on the start day', async () => {
    api.on('POST', 'subscription/resume', { status: 200, data: {} });
    const { result } = setup();
    act(() => result.current.setStartingDate('2024-06-02')); // a Sunday
    await act(() => result.current.handleResumeSubscription());
    const sent = api.requests.find((request) => request.url === 'subscription/resume');
    // `toEqual` compares the whole body, so a payment method or wallet choice slipping into a free
    // resume would fail here.
    expect(sent?.data).toEqual({ startDate: '2024-06-02', dietType: 'balanced', deliveryDays: [0, 1, 2, 3, 4], planType: 'full', frequency: 'monthly' });
    // The expected 4 matches the fixture's `remainingDays`.
    expect(mockSyncBalance).toHaveBeenCalledWith(4);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2024-06-02' } });
    expect(result.current.isSubmitting).toBe(false);
  });

  it('a paid resume runs the payment with the resume request; a refused start shows the server title', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Shaped like a failed HTTP call, with the server's words under `response.data.error`.
    mockPay.mockRejectedValueOnce({ response: { data: { error: { title: 'Full', message: 'No room' } } } });
    // Paused, no days left and 40 to pay: together these send the resume through the payment.
    const { result } = setup({ subscription: { ...(subscription as object), status: 'paused', remainingDays: 0 }, summary: { planPrice: 100, grandTotal: 40 } });
    act(() => result.current.setStartingDate('2024-06-02'));
    await act(() => result.current.handleResumeSubscription());
    expect(mockPay).toHaveBeenCalledWith(expect.objectContaining({ paymentMethod: 'bnpl', planType: 'full', startDate: '2024-06-02', useBalance: false }), expect.any(Function));
    // told on the checkout itself, not in a browser dialog
    expect(usePaymentDeclineStore.getState().decline).toEqual({ title: 'Full', message: 'No room' });
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
  });

  // In both rows 546.25 is the price of a renewal, not of this resume. The first has 6 paid days
  // left and posts a resume; the second has not paused yet, so its planned pause is deleted
  // instead.
  it.each([
    ['days already paid, though the renewal price is 546.25', { status: 'paused', remainingDays: 6 }, 'POST', 'subscription/resume'],
    ['a pause still ahead, the plan running', { status: 'ongoing', remainingDays: 6, pausedAt: '2027-01-06' }, 'DELETE', 'subscription/pause'],
  ])('%s: resumed without a payment', async (_name, fields, method, url) => {
    // Both endpoints answer, so a wrong route would not fail by itself; the method and url checked
    // below tell which one was taken.
    api.on('POST', 'subscription/resume', { status: 200, data: {} });
    api.on('DELETE', 'subscription/pause', { status: 200, data: {} });
    const { result } = setup({ subscription: { ...(subscription as object), ...fields }, summary: { planPrice: 500, grandTotal: 546.25 } });
    expect(result.current.resumeKind).not.toBe('paid');
    act(() => result.current.setStartingDate('2024-06-02'));
    await act(() => result.current.handleResumeSubscription());
    expect(mockPay).not.toHaveBeenCalled();
    // Leading slashes are stripped so that the comparison does not depend on how the url was
    // written. A length of 1 also rules out a request sent twice.
    expect(api.requests.filter((request) => request.method === method && request.url.replace(/^\/+/, '') === url)).toHaveLength(1);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Tabs', expect.objectContaining({ screen: 'TabsDeliveriesTab' }));
  });
});

describe('a resume the price decides', () => {
  // With the plan paused and no days left, neither the status nor the days settle the route, and
  // the total has to.
  const paused = { ...(subscription as object), status: 'paused', remainingDays: 0 };

  // A missing summary must not read as a price of zero, which would resume for free. While
  // `isPricing` is true, the 630 on show belongs to the choices before the change and must not be
  // charged either.
  it.each([
    ['its price not read yet', { summary: null }],
    ['its price being read again for a change', { summary: { planPrice: 600, grandTotal: 630 }, isPricing: true }],
  ])('waits while %s: Resume sends nothing, neither free nor paid', async (_name, fields) => {
    api.on('POST', 'subscription/resume', { status: 200, data: { currency: 'AED' } });
    const { result } = setup({ subscription: paused, ...fields });
    expect(result.current.waitsForPrice).toBe(true);
    act(() => result.current.setStartingDate('2024-06-02'));
    await act(() => result.current.handleResumeSubscription());
    expect(api.requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(mockPay).not.toHaveBeenCalled();
    // Holding back must not leave the form locked, or the customer could not press Resume once the
    // price arrives.
    expect(result.current.isSubmitting).toBe(false);
  });

  it('an answer that names no resume (only the currency a payment is due in) is told as not resumed, and the screen stays', async () => {
    // Status 200 alone does not prove a resume. An empty record passes as success in the free
    // resume above, but one holding just a currency does not.
    api.on('POST', 'subscription/resume', { status: 200, data: { currency: 'AED' } });
    const { result } = setup({ subscription: paused, summary: { planPrice: 0, grandTotal: 0 } });
    expect(result.current).toMatchObject({ resumeKind: 'free', waitsForPrice: false });
    act(() => result.current.setStartingDate('2024-06-02'));
    await act(() => result.current.handleResumeSubscription());
    // The message is a translation key, stored as the test's translator returns it. The balance
    // sync and navigation checked next belong to a real resume and must not run.
    expect(usePaymentDeclineStore.getState().decline).toEqual({ title: undefined, message: 'page.resumeSubscription.paymentDue' });
    expect(mockSyncBalance).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
  });

  it('paid, it is told as a resume, not a renewal', async () => {
    jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    // The same success callback serves renewals and resumes; a paused plan with nothing left
    // selects the resume wording.
    setup({ subscription: paused, summary: { planPrice: 600, grandTotal: 630 } });
    await act(async () => {
      await mockPaymentInput.current?.onSuccessfulPayment?.();
    });
    expect(toast.displayToast).toHaveBeenCalledWith('page.resumeSubscription.resumed.header.message', 'success');
  });
});

describe('a failed resume is told on the resume screen, the form as it was', () => {
  const paused = { status: 'paused', remainingDays: 0 };
  // Each row gives the subscription fields, the total, a function that arranges the failure and
  // the decline expected. A 200 answer holding an HTML string counts as a failure too. Where the
  // server sends no words, title and message are both undefined. In the last row `onFailedPayment`
  // takes the message first and the title second.
  it.each([
    ['a free resume the server refuses with its words', { status: 'paused', remainingDays: 6 }, 0, () => api.on('POST', 'subscription/resume', { status: 409, data: { error: { title: 'Kitchen full', message: 'Try another day' } } }), { title: 'Kitchen full', message: 'Try another day' }],
    ['a free resume answered with a page instead of a record', { status: 'paused', remainingDays: 6 }, 0, () => api.on('POST', 'subscription/resume', { status: 200, data: '<html>busy</html>' }), { title: undefined, message: undefined }],
    ['a pause ahead the server fails to lift', { status: 'ongoing', remainingDays: 6, pausedAt: '2027-01-06' }, 0, () => api.on('DELETE', 'subscription/pause', { status: 500, data: {} }), { title: undefined, message: undefined }],
    ['a paid resume whose card is declined after its page', paused, 40, () => mockPay.mockImplementationOnce(async () => mockPaymentInput.current?.onFailedPayment?.('Insufficient funds', 'Card declined')), { title: 'Card declined', message: 'Insufficient funds' }],
  ])('%s', async (_name, fields, total, arrange, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Has to run before the resume is pressed, since it sets the answer that the resume will meet.
    arrange();
    const { result } = setup({ subscription: { ...(subscription as object), ...fields }, summary: { planPrice: 100, grandTotal: total }, initialSource: 'cc' });
    act(() => result.current.setStartingDate('2024-06-02'));
    await act(() => result.current.handleResumeSubscription());
    expect(usePaymentDeclineStore.getState().decline).toEqual(told);
    expect(alert).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The start date, payment method and weekdays must survive the failure so that the customer
    // can try again without filling in the form anew.
    expect(result.current).toMatchObject({ isSubmitting: false, startingDate: '2024-06-02', source: 'cc', deliveryDays: [0, 1, 2, 3, 4] });
  });
});

describe('a checkout shown again while its payment is open', () => {
  it('shows the choices being paid (coupon, new card, period, club), not a fresh form', () => {
    // The club choice is kept outside the hook, so the hook hands it back through this callback
    // instead of holding it in its own result.
    const onRestoreClub = jest.fn();
    const paid = { planType: 'full', frequency: 'quarterly', dietType: 'balanced', deliveryDays: [0, 1], paymentMethod: 'cc', useBalance: true, coupon: 'SAVE10', noluClub: { withClub: true }, redirectUrl: 'nolu://x' };
    // kept as the runner keeps it: what the checkout described of its request
    mockOpenPayment = { sessionId: 'ps_1', openedAt: Date.now(), shown: paidChoicesOf(paid) };
    // The props suggest otherwise on purpose: a default saved card, a monthly plan and five
    // delivery days. The record of the open payment must win over all of them.
    const { result } = setup({ subscription: { ...(subscription as object), cards: [{ id: 'card-1', default: true }] }, initialSource: 'card-1', onRestoreClub });
    expect(result.current).toMatchObject({ source: 'cc', couponCode: 'SAVE10', shouldUseWallet: true, deliveryDays: [0, 1], plan: expect.objectContaining({ frequency: 'quarterly' }) });
    expect(onRestoreClub).toHaveBeenCalledWith(true);
  });

  // `paymentMethod` comes back as `source`, and a missing wallet or club choice reads as false. A
  // request without `planType`, or with a weekday such as 9, gives undefined as a whole and not a
  // partly filled form.
  it.each([
    ['a saved card stays the card chosen; the return address is not kept', { planType: 'full', paymentMethod: 'card-1', deliveryDays: [1], redirectUrl: 'nolu://x', cardId: 'card-1' }, { planType: 'full', source: 'card-1', deliveryDays: [1], useBalance: false, withClub: false }],
    ['a record without its plan is not one', { paymentMethod: 'cc', deliveryDays: [1] }, undefined],
    ['weekdays out of range are not kept', { planType: 'full', paymentMethod: 'cc', deliveryDays: [9] }, undefined],
  ])('%s', (_name, body, choices) => {
    expect(paidChoicesOf(body)).toEqual(choices);
  });
});

describe('which resume is paid', () => {
  // The rows fix an order of precedence. A pause still ahead wins even at 0 days; then paid days
  // left make the resume free whatever the price, as with 6 days and 546.25; after that the total
  // decides, 0 being free and more than 0 paid. A total not yet known gives `unknown`, never free.
  it.each([
    ['a pause ahead of a running plan', { status: 'ongoing', pausedAt: '2027-01-06', remainingDays: 6 }, 546.25, 'liftScheduledPause'],
    ['a pause ahead even with no days counted', { status: 'ongoing', pausedAt: '2027-01-06', remainingDays: 0 }, 546.25, 'liftScheduledPause'],
    ['a paused plan with paid days left', { status: 'paused', remainingDays: 6 }, 546.25, 'free'],
    ['a paused plan with nothing left and a price', { status: 'paused', remainingDays: 0 }, 546.25, 'paid'],
    ['a paused plan with nothing left, nothing to pay', { status: 'paused', remainingDays: 0 }, 0, 'free'],
    ['an ongoing plan without a pause, nothing left', { status: 'ongoing' }, 120, 'paid'],
    ['a paused plan with nothing left, its price not read', { status: 'paused', remainingDays: 0 }, undefined, 'unknown'],
    ['no subscription read yet', undefined, undefined, 'unknown'],
  ])('%s', (_name, sub, total, kind) => {
    expect(resumeRoute(sub, total)).toBe(kind);
  });
});

describe('one payment at a time', () => {
  // `waiting` is what the runner reports through its callback, undefined meaning that it reports
  // nothing; `held` is whether the form must still be locked afterwards.
  it.each([
    ['a payment page opened: the form waits for the outcome', undefined, true],
    ['a page the runner refused: the form is free again', false, false],
  ])('%s', async (_name, waiting, held) => {
    mockPay.mockImplementationOnce(async (_body: unknown, onWaiting?: (value: boolean) => void) => {
      // as the runner does when it hands over a page, or refuses one
      mockPaymentInput.current?.setLoading?.(false);
      // `setLoading(false)` has already run in both rows, so it cannot be the signal that frees
      // the form. An explicit `false` here is.
      if (waiting !== undefined) onWaiting?.(waiting);
      return undefined;
    });
    const { result } = setup({ initialSource: 'cc' });
    await act(() => result.current.handlePreRenewSubscription());
    expect(result.current.isSubmitting).toBe(held);
  });

  // The server's words are used when the error has a message. A title alone is dropped together
  // with the missing message, so the decline is the generic one with both undefined.
  it.each([
    ['the server\'s title and message', { response: { data: { error: { title: 'Kitchen full', message: 'Try next week' } } } }, { title: 'Kitchen full', message: 'Try next week' }],
    ['a title alone reads as the generic failure', { response: { data: { error: { title: 'Kitchen full' } } } }, { title: undefined, message: undefined }],
    ['no connection', new Error('Network Error'), { title: undefined, message: undefined }],
  ])('a renewal whose payment throws shows %s and frees the form', async (_name, failure, shown) => {
    mockPay.mockRejectedValueOnce(failure);
    const { result } = setup({ initialSource: 'cc' });
    await act(() => result.current.handlePreRenewSubscription());
    expect(usePaymentDeclineStore.getState().decline).toEqual(shown);
    expect(result.current.isSubmitting).toBe(false);
  });

  it('the runner\'s decline, after the page closed, frees the form and says so on the checkout; a new attempt clears it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Not a one-time answer, because the payment is run twice in this test.
    mockPay.mockImplementation(async () => mockPaymentInput.current?.setLoading?.(false));
    const { result } = setup({ initialSource: 'cc' });
    await act(() => result.current.handlePreRenewSubscription());
    // The page has been handed over but its outcome is not known, so a second payment must not
    // start.
    expect(result.current.isSubmitting).toBe(true);
    act(() => mockPaymentInput.current?.onFailedPayment?.('Declined', 'Card refused'));
    expect(result.current.isSubmitting).toBe(false);
    expect(usePaymentDeclineStore.getState().decline).toEqual({ title: 'Card refused', message: 'Declined' });
    expect(alert).not.toHaveBeenCalled();
    // The runner reports no failure this time, so the null below shows that starting an attempt
    // removes the old decline.
    await act(() => result.current.handlePreRenewSubscription());
    expect(usePaymentDeclineStore.getState().decline).toBeNull();
  });
});

describe('macros on show', () => {
  // The picked types are the subscription's in another order, so this base also checks that order
  // does not count as a change of composition.
  const base = { subscriptionDietType: 'customMacros', subscriptionMacros: { cal: 1800 }, subscriptionFoodTypes: ['lunch', 'dinner'], pickedFoodTypes: ['dinner', 'lunch'], isBoosterEnabled: false, country: 'AE', boosterCount: 2 };
  it('the same composition keeps the subscription\'s macros; another shows the picked package\'s reset values', () => {
    expect(macrosToShow(base)).toEqual({ cal: 1800 });
    // Adding breakfast makes it another composition, and the 1800 calories meant for two meals no
    // longer apply.
    const other = macrosToShow({ ...base, pickedFoodTypes: ['breakfast', 'lunch', 'dinner'] });
    expect(other).not.toEqual({ cal: 1800 });
    expect(gramsOf(other.protein)).toBeGreaterThan(0);
  });

  it('with new macros from the flow, the flow\'s package is the baseline; off custom macros no boosters count', () => {
    // The baseline is now the route's breakfast package. Lunch and dinner differ from it, so
    // neither set of custom macros is shown as it stands, though they still match the
    // subscription.
    expect(macrosToShow({ ...base, routeMacros: { cal: 1500 }, routeFoodTypes: ['breakfast'] })).not.toEqual({ cal: 1800 });
    // Compares 2 boosters with 0 on a balanced diet: equal results show that the count has no
    // effect there.
    expect(macrosToShow({ ...base, subscriptionDietType: 'balanced' })).toEqual(macrosToShow({ ...base, subscriptionDietType: 'balanced', boosterCount: 0 }));
  });

  // A number stands for itself and a range gives its middle, (100 + 140) / 2 = 120. With just a
  // `max` of 90 the result is 90, while null and NaN become 0 so that no NaN reaches the screen or
  // a sum.
  it.each([
    [120, 120],
    [{ min: 100, max: 140 }, 120],
    [{ max: 90 }, 90],
    [null, 0],
    [Number.NaN, 0],
  ])('grams of %j: %d', (value, grams) => {
    expect(gramsOf(value as never)).toBe(grams);
  });
});

describe('after a payment', () => {
  it('the screen tells the renewal and leaves, and writes nothing itself: what the payment writes is kept with it', async () => {
    jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'paymentMethodChanged').mockImplementation(() => undefined);
    // Gives the follow-up something to keep: macros and a booster that have to be written once the
    // payment succeeds.
    const { result } = setup({ initialPlan: { id: 'custom', frequency: 'monthly', dietType: 'customMacros' }, customMacros: { macros: { cal: 1800 }, boostersToAdd: 1 } });
    // A method that cannot renew by itself turns automatic renewal off.
    act(() => result.current.onSelectPaymentMethod('mada'));
    // Called after the method change because the callback describes the state of the latest
    // render. The record it returns travels with the payment, so the writes do not depend on this
    // screen still being open.
    const shown = mockPaymentInput.current?.describeOpenPayment?.({ paymentMethod: 'mada', planType: 'custom', deliveryDays: [0, 1] });
    await act(async () => {
      await mockPaymentInput.current?.onSuccessfulPayment?.();
    });
    expect(api.requests.filter((request) => request.method !== 'GET')).toEqual([]);
    // `savedRenewalFollowUp` reads the pending writes back out of that record. `autoRenew` is
    // false because of the switch to `mada`.
    expect(savedRenewalFollowUp(shown)).toEqual({ autoRenew: false, macros: { cal: 1800 }, boostersToAdd: 1 });
    expect(toast.displayToast).toHaveBeenCalledWith('component.renewSubscription.action.successful.renewed', 'success');
    expect(mockSyncBalance).toHaveBeenCalledWith(4);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('leaving a paid or resumed checkout', () => {
  const deliveries = ['Tabs', { screen: 'TabsDeliveriesTab' }];
  // Plays a finished payment by calling the success callback directly, without pressing the pay
  // button.
  const paid = async (fields: Record<string, unknown>) => {
    jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    setup(fields);
    await act(async () => {
      await mockPaymentInput.current?.onSuccessfulPayment?.();
    });
  };
  // Relies on the default total of 0 to stay on the free route. The start date has to be set
  // before the resume is sent.
  const resumedFree = async (fields: Record<string, unknown>) => {
    api.on('POST', 'subscription/resume', { status: 200, data: {} });
    const { result } = setup(fields);
    act(() => result.current.setStartingDate('2024-06-02'));
    await act(() => result.current.handleResumeSubscription());
  };
  // Brings its own subscription because the rows' fields are spread last and replace the one given
  // in the test.
  const kids = { subscription: { ...(subscription as object), autoRenew: false }, isKidsPlan: true };
  const customMacros = { initialPlan: { id: 'full', frequency: 'monthly', dietType: 'customMacros' } };
  // An ordinary free resume opens the deliveries on the start day, as tested further up. Kids
  // plans and custom macros return to the screen below instead, and fall back to the tab without a
  // chosen date.
  it.each([
    ['a paid renewal', paid, {}],
    ['a paid kids renewal', paid, kids],
    ['a free resume of a kids plan', resumedFree, kids],
    ['a free resume on custom macros', resumedFree, customMacros],
  ])('%s goes back to the screen below, or to the deliveries tab when there is none', async (_name, run, fields) => {
    await run({ subscription: { ...(subscription as object), autoRenew: false }, ...fields });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // The first run's calls are wiped so that the checks below count the second run alone. That
    // run mounts a new hook, whose callbacks replace the earlier ones in `mockPaymentInput`.
    jest.clearAllMocks();
    mockCanGoBack = false;
    await run({ subscription: { ...(subscription as object), autoRenew: false }, ...fields });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).toHaveBeenCalledWith(...deliveries);
  });
});

describe('automatic renewal is changed only as the customer chose', () => {
  // Collects the bodies of the subscription updates in the order sent, so an empty list means that
  // the renewal setting was left alone.
  const patches = () => api.requests.filter((request) => request.method === 'PATCH' && request.url.replace(/^\/+/, '') === 'subscription').map((request) => request.data);
  // The columns are the current setting, whether the page shows the switch, the method picked and
  // the updates expected. Without the switch, a card leaves the setting as it is, on or off.
  // Pay-later turns it off because `bnpl` cannot renew by itself, and a new card turns it on where
  // the switch is shown.
  it.each([
    ['a renewal by a new card, no switch on the page, auto-renew off', false, false, 'cc', []],
    ['a renewal by a saved card, no switch on the page, auto-renew off', false, false, 'card-1', []],
    ['a renewal by a saved card, no switch on the page, auto-renew on', true, false, 'card-1', []],
    ['pay-later with auto-renew on', true, false, 'bnpl', [{ autoRenew: false }]],
    ['a new card where the page shows the switch', false, true, 'cc', [{ autoRenew: true }]],
  ])('%s', async (_name, autoRenew, offersAutoRenewChoice, method, sent) => {
    api.on('PATCH', 'subscription', { status: 200, data: {} });
    jest.spyOn(analytics, 'paymentMethodChanged').mockImplementation(() => undefined);
    jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    // `initialSource` is set to undefined to remove the `bnpl` default, so that picking `bnpl` in
    // the fourth row is a real change of method.
    const { result } = setup({ subscription: { ...(subscription as object), autoRenew, cards: [{ id: 'card-1' }] }, initialSource: undefined, offersAutoRenewChoice });
    act(() => result.current.onSelectPaymentMethod(method));
    // What the payment kept is what its entry writes once paid.
    const shown = mockPaymentInput.current?.describeOpenPayment?.({ paymentMethod: method, planType: 'full', deliveryDays: [0] });
    // Runs the kept writes as the payment's own follow-up would, since the screen sends none of
    // them itself.
    await act(() => runRenewalFollowUp(savedRenewalFollowUp(shown)));
    expect(patches()).toEqual(sent);
  });
});

describe('subtitle and renewal price', () => {
  // Stands in for the translator: it returns the key, followed by the `days` or `amount` value
  // when one is passed, so a test can see both the text chosen and the number put into it.
  const t = ((key: string, values?: Record<string, unknown>) => (values && 'days' in values ? `${key}:${String(values.days)}` : values && 'amount' in values ? `${key}:${String(values.amount)}` : key)) as never;
  const formatAmount = (amount: number) => amount.toFixed(2);
  it('a wallet that covers 3.7 days without add-ons says 3 days', () => {
    // Covered days are cut down to whole ones, 3.7 to 3, so the text does not promise a day the
    // wallet cannot pay for in full.
    expect(paymentSubtitle(t, { bold: (chunks) => chunks, subscription: { currency: 'BHD', status: 'paused' }, balance: 30, coveredDays: 3.7, hasAddonSubscription: false, formatAmount })).toBe('component.renewSubscription.label.canCover:3');
  });
  // An ending trial and an ending plan without automatic renewal have their own texts. Otherwise
  // the wallet decides: 35.5 covers 0.3 of a day, less than one, so the shortfall text shows
  // 35.50, and an empty wallet gives the no-credit text.
  it.each([
    [{ trialSubscription: true, isSubscriptionEnding: true }, 0, 0, 'component.renewSubscription.note.giveFullExperience'],
    [{ status: 'ongoing', isSubscriptionEnding: true, autoRenew: false }, 0, 0, 'page.account.preRenewal.subTitle'],
    // the wallet's amount through the money formatter, never a bare "12.5"
    [{ status: 'ongoing' }, 35.5, 0.3, 'component.renewSubscription.label.cannotCover:35.50'],
    [{}, 0, 0, 'component.renewSubscription.label.noCredit'],
  ])('subtitle for %j with a wallet of %p', (sub, balance, coveredDays, key) => {
    expect(paymentSubtitle(t, { bold: (chunks) => chunks, subscription: sub, balance, coveredDays, hasAddonSubscription: false, formatAmount })).toBe(key);
  });

  // No choice at all leaves the field out, while a declined club is still a choice and is sent.
  it.each([
    [undefined, false],
    [{ withClub: false, clubMonths: 3 }, true],
  ])('club choice %j is sent: %p', async (noluClub, sent) => {
    api.on('POST', 'checkout-summary', { status: 200, data: { loyaltyPoints: 7 } });
    const { result } = renderHook(() => useRenewData({ planType: 'full', frequency: 'weekly', noluClub }), { wrapper });
    await act(async () => {
      await result.current.getRenewSummary();
    });
    const body = api.requests[0]?.data as { checkoutData: Record<string, unknown> };
    // `in` is true even for a key holding undefined, so the first row passes just when the key is
    // absent from the body.
    expect('noluClub' in body.checkoutData).toBe(sent);
    expect(body.checkoutData.action).toBe('RENEW_SUBSCRIPTION');
    expect(result.current.loyaltyPoints).toBe(7);
  });
});
