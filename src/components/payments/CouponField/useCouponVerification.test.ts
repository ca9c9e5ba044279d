/*
 * Exercises useCouponVerification against a stubbed API: which endpoint and body a code is sent
 * with, when the plan is changed and put back, and what is left after a refusal, a late answer or
 * an unusable one. Each test registers its replies first, renders the hook through setup and then
 * calls its functions inside act, so that state updates are flushed before the checks. The two
 * mocks from setup show what the hook hands on to its owner.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import type { StubReply } from '@/api/testing/axiosStub';
import { withIntl } from '@/components/ui/testing/withIntl';
import { NoluLogger } from '@/utils';

import { useCouponVerification, type CouponPlanPatch, type CouponVerificationOptions } from './useCouponVerification';

const api = stubApi();
// The stub is shared by the whole file, so its replies and recorded requests are dropped between
// tests; requests[0] is then the first of the current test.
afterEach(() => api.reset());

/**
 * The text for the hook's own refusal key, which tells that refusal apart from a message sent by
 * the server.
 */
const MESSAGES = { 'component.couponField.action.error': 'Discount code invalid' };
/**
 * Counts a patch only when it has keys, so {} changes no plan here.
 */
const hasKeys = (plan?: CouponPlanPatch) => !!plan && Object.keys(plan).length > 0;
/**
 * The plan held at the start. Its planId, frequency and deliveryDays are what the restore checks
 * expect back, with planId returned as planType.
 */
const CONTEXT = { actionType: 'CREATE_SUBSCRIPTION', planId: 'full', frequency: 'weekly', deliveryDays: [0, 1, 2], tier: 'personalized', kitchen: 'SA1' };

function setup(options: Partial<CouponVerificationOptions> = {}) {
  const onCouponApplied = jest.fn();
  const changePlanforPublicCoupon = jest.fn();
  // The options come last, so a test can replace any default, the mocks included.
  const view = renderHook(() => useCouponVerification({ ...CONTEXT, onCouponApplied, changePlanforPublicCoupon, planPatchCounts: hasKeys, ...options }), {
    wrapper: ({ children }) => withIntl(children, MESSAGES),
  });
  return { ...view, onCouponApplied, changePlanforPublicCoupon };
}

/**
 * A refusal in the API's error format; its message is the one the hook is expected to rethrow.
 */
const refused = (message: string): StubReply => ({ status: 422, data: { error: { code: 'COUPON_NOT_VALID', title: 'Promo code', message } } });

describe('coupon verification', () => {
  it.each([
    ['the public endpoint without a phone number', {}, 'apply-coupon', 'public'],
    ['the signed-in endpoint with one', { phoneNumber: '+966500000000' }, 'apply-user-coupon', 'auth'],
  ])('verifies through %s, with the plan patch in place of the field’s plan', async (_case, extra, path, client) => {
    api.on('POST', path, { status: 200, data: { id: 'SIX', type: 'PERCENTAGE', amount: 15 } });
    const { result, onCouponApplied } = setup(extra);
    await act(() => result.current.onApplyCoupon('SIX', { deliveryDays: [0, 1, 2, 3, 4, 5] }));
    // The days come from the patch, while planType and frequency, absent from it, fall back to the
    // context's full and weekly.
    expect(api.requests[0]).toMatchObject({ client, url: path, data: { coupon: 'SIX', planType: 'full', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4, 5], userAction: 'CREATE_SUBSCRIPTION' } });
    expect(result.current.formCoupon).toBe('SIX');
    // handed on with its kind and amount, so the order can name a percentage coupon's percentage
    expect(onCouponApplied).toHaveBeenCalledWith('SIX', expect.objectContaining({ id: 'SIX', type: 'PERCENTAGE', amount: 15 }));
  });

  it('puts back the plan held before the first upgrade coupon, after several, and an empty patch changes no plan', async () => {
    // Echoes the sent code as the coupon id, so each code in this test is accepted under its own
    // name.
    api.on('POST', 'apply-coupon', (request) => ({ status: 200, data: { id: String((request.data as { coupon: string }).coupon), amount: 1 } }));
    const { result, rerender, changePlanforPublicCoupon, onCouponApplied } = setup();
    await act(() => result.current.onApplyCoupon('A', {}));
    expect(changePlanforPublicCoupon).not.toHaveBeenCalled();
    await act(() => result.current.onApplyCoupon('B', { frequency: 'monthly' }));
    rerender({});
    // A second upgrade finds the remembered plan already filled by B and leaves it alone, so the
    // reset below gives back weekly with days 0 to 2.
    await act(() => result.current.onApplyCoupon('C', { deliveryDays: [0, 1, 2, 3, 4, 5] }));
    act(() => result.current.onResetCoupon());
    expect(changePlanforPublicCoupon).toHaveBeenLastCalledWith({ planType: 'full', frequency: 'weekly', deliveryDays: [0, 1, 2] });
    expect(onCouponApplied).toHaveBeenLastCalledWith('');
    expect(result.current.formCoupon).toBe('');
  });

  it('applies only the newest answer when an older one arrives last', async () => {
    // Will hold the resolver of the OLD request, so the test decides when that answer arrives.
    let releaseOld: (reply: StubReply) => void = () => undefined;
    api.on('POST', 'apply-coupon', ((request: { data: { coupon: string } }) =>
      request.data.coupon === 'OLD' ? new Promise<StubReply>((resolve) => (releaseOld = resolve)) : { status: 200, data: { id: 'NEW', amount: 5 } }) as never);
    const { result, onCouponApplied } = setup();
    let old: Promise<unknown> = Promise.resolve();
    // Not awaited, since OLD stays pending: it takes round 1, and NEW then takes round 2.
    act(() => {
      old = result.current.onApplyCoupon('OLD');
    });
    await act(() => result.current.onApplyCoupon('NEW'));
    await act(async () => {
      // Round 1 no longer matches the current round 2, so this answer returns early; its promise
      // resolves without an error and can be awaited.
      releaseOld({ status: 200, data: { id: 'OLD', amount: 5 } });
      await old;
    });
    expect(result.current.formCoupon).toBe('NEW');
    expect(onCouponApplied.mock.calls.map(([id]) => id)).toEqual(['NEW']);
    expect(result.current.isVerifyingCoupon).toBe(false);
  });

  it('shows the server’s reason for a refused code, restores an upgrade’s plan and leaves a refused loyalty code unapplied', async () => {
    api.on('POST', 'apply-coupon', (request) => ((request.data as { coupon: string }).coupon === 'OK' ? { status: 200, data: { id: 'OK', amount: 5 } } : refused('This coupon has expired')));
    const { result, changePlanforPublicCoupon } = setup();
    await act(() => result.current.onApplyCoupon('OK'));
    // The rejection is expected inside act, so the state changes made by the refusal are flushed
    // too.
    await act(() => expect(result.current.onApplyCoupon('SIX', { deliveryDays: [0, 1, 2, 3, 4, 5] })).rejects.toThrow('This coupon has expired'));
    // Two calls in order: the patch goes into force before the request, then the refusal puts the
    // held plan back. The plain OK code causes none.
    expect(changePlanforPublicCoupon.mock.calls).toEqual([[{ deliveryDays: [0, 1, 2, 3, 4, 5] }], [{ planType: 'full', frequency: 'weekly', deliveryDays: [0, 1, 2] }]]);
    // A loyalty code is shown before it is verified, so the refusal has to bring OK back in place
    // of LOYAL.
    await act(() => expect(result.current.onApplyLoyaltyCoupon('LOYAL')).rejects.toThrow('This coupon has expired'));
    expect(result.current.formCoupon).toBe('OK');
  });

  it('logs a failure without an answer by its status, code and message only', async () => {
    const log = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    // An HTML body yields no readable API error, which leads to the logging branch instead of the
    // server's message.
    api.on('POST', 'apply-user-coupon', { status: 500, data: '<html>oops</html>' });
    const { result } = setup({ phoneNumber: '+966500000000' });
    await act(() => expect(result.current.onApplyCoupon('X')).rejects.toThrow());
    expect(log).toHaveBeenCalledWith('[useCouponField] onApplyCoupon', expect.stringContaining('"code":"X"'));
    // The logged text is built from status, code and message, so nothing of the request's headers
    // may appear in it.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/test-id-token|Authorization/i);
    log.mockRestore();
  });

  it.each([
    ['an empty body', { status: 200, data: '' }],
    ['no content', { status: 204, data: '' }],
    ['JSON null', { status: 200, data: null }],
  ] as [string, StubReply][])('takes %s as a refusal: its message, no coupon applied, the plan put back', async (_case, reply) => {
    // Only OK gets a coupon, which leaves something applied that the unusable reply must not
    // replace.
    api.on('POST', 'apply-coupon', (request) => ((request.data as { coupon: string }).coupon === 'OK' ? { status: 200, data: { id: 'OK', amount: 5 } } : reply));
    const { result, onCouponApplied, changePlanforPublicCoupon } = setup();
    await act(() => result.current.onApplyCoupon('OK'));
    // Without an id in the answer the hook refuses with its translated text, after putting the
    // plan back from monthly.
    await act(() => expect(result.current.onApplyCoupon('EMPTY', { frequency: 'monthly' })).rejects.toThrow('Discount code invalid'));
    expect(result.current).toMatchObject({ formCoupon: 'OK', isVerifyingCoupon: false });
    expect(onCouponApplied.mock.calls.map(([id]) => id)).toEqual(['OK']);
    expect(changePlanforPublicCoupon).toHaveBeenLastCalledWith({ planType: 'full', frequency: 'weekly', deliveryDays: [0, 1, 2] });
    await act(() => expect(result.current.onApplyLoyaltyCoupon('LOYAL')).rejects.toThrow('Discount code invalid'));
    expect(result.current.formCoupon).toBe('OK');
  });

  it('shows the general failure, not the record check, for a success that is not a coupon', async () => {
    const log = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    api.on('POST', 'apply-coupon', { status: 200, data: { amount: 5 } });
    const { result, onCouponApplied } = setup();
    // The pattern matches only an empty message, for which useCalloutInput shows its general text.
    // The missing-id branch would have given the invalid-code text instead.
    await act(() => expect(result.current.onApplyCoupon('X')).rejects.toThrow(/^$/));
    expect(onCouponApplied).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
