/*
 * Checks the coupon discount rule on entities built by hand, then drives the endpoint functions
 * against a stubbed API. An endpoint test registers the answer for its route first, calls the
 * function, then checks the result or the recorded requests for client, headers, path and params.
 * The stub is shared across the file and reset after each test, so `api.requests[0]` is the first
 * request of the current test.
 */
import { isAxiosError } from 'axios';

import { CouponType } from '@/services';

import { stubApi } from '../testHarness';
import { CouponEntity } from './CouponEntity';
import { applyCheckoutCoupon, applyUserCoupon, getCoupon, redeemGift, sendDay, validateCode } from './coupons';

const api = stubApi();
afterEach(() => api.reset());

describe('CouponEntity', () => {
  it.each([
    ['a percentage of the total, to three decimals', CouponType.PERCENTAGE, 15, 33.333, 5],
    ['nothing of a zero total', CouponType.PERCENTAGE, 10, 0, 0],
    ['a fixed amount whatever the total', 'FIXED', 20, 5, 20],
  ])('takes %s', (_case, type, amount, total, expected) => {
    // No currency is passed, so a percentage share falls back to three decimals: 33.333 × 15 / 100
    // = 4.99995 becomes 5. The fixed row returns 20 even from a total of 5, because getAmount does
    // not cap the discount at the total.
    expect(new CouponEntity({ id: 'c1', type, amount }).getAmount(total)).toBe(expected);
  });

  it.each([
    // a share at the decimals of the coupon's own currency
    ['BHD', 12.345, 1.852],
    ['KWD', 0.995, 0.149],
    ['OMR', 40.005, 6.001],
    ['AED', 33.333, 5],
    ['SAR', 12.37, 1.86],
    ['GBP', 9.99, 1.5],
  ])('takes 15 percent of a total in %s at its decimals', (currency, total, expected) => {
    // The same 15 percent rounds differently by currency: BHD keeps three decimals, so 12.345
    // gives 1.85175 and then 1.852, while GBP keeps two, so 9.99 gives 1.4985 and then 1.5.
    expect(new CouponEntity({ id: 'c1', type: CouponType.PERCENTAGE, amount: 15, currency }).getAmount(total)).toBe(expected);
  });

  it('keeps only the coupon fields of the answer', () => {
    // Held in a variable because TypeScript rejects an unknown field such as `internalNote` in an
    // object literal passed straight to the constructor.
    const answer = { id: 'c1', type: 'FIXED', amount: 5, currency: 'SAR', hint: 'h', internalNote: 'x' };
    const coupon = new CouponEntity(answer);
    expect(coupon).not.toHaveProperty('internalNote');
    expect(coupon).toMatchObject({ id: 'c1', type: 'FIXED', amount: 5, currency: 'SAR', hint: 'h' });
  });
});

describe('coupon operations', () => {
  const request = { coupon: 'SAVE10', planType: 'full', userAction: 'CREATE_SUBSCRIPTION', phoneNumber: '+966500000000' };

  it('applies a signed-in customer’s coupon on the authenticated client and makes a CouponEntity', async () => {
    api.on('POST', 'apply-user-coupon', { status: 200, data: { id: 'c1', type: CouponType.PERCENTAGE, amount: 10 } });
    const coupon = await applyUserCoupon(request);
    expect(coupon).toBeInstanceOf(CouponEntity);
    expect(coupon?.getAmount(200)).toBe(20);
    expect(api.requests[0]).toMatchObject({ client: 'auth', data: request });
    expect(api.requests[0]?.headers.get('Authorization')).toBe('Bearer test-id-token');
  });

  it.each([
    ['applyUserCoupon', applyUserCoupon, 'apply-user-coupon'],
    ['applyCheckoutCoupon', applyCheckoutCoupon, 'apply-coupon'],
  ])('%s gives null for an empty answer', async (_name, apply, path) => {
    api.on('POST', path, { status: 200, data: '' });
    // Both functions share one conversion, in which no body means no coupon, so callers must
    // handle null as well as a rejection.
    await expect(apply(request)).resolves.toBeNull();
  });

  it('checks a checkout coupon on the public client', async () => {
    api.on('POST', 'apply-coupon', { status: 200, data: { id: 'c2', amount: 3 } });
    await applyCheckoutCoupon({ coupon: 'X' });
    expect(api.requests[0]?.client).toBe('public');
    expect(api.requests[0]?.headers.get('Authorization')).toBeUndefined();
  });

  it('lets a refused code reach the caller with the server’s message', async () => {
    api.on('POST', 'apply-user-coupon', { status: 422, data: { error: { title: 'Invalid', message: 'Expired code' } } });
    // The catch turns the rejection into a value to inspect. Were the call to resolve, `failure`
    // would be a coupon, isAxiosError would be false and the next check would fail.
    const failure = await applyUserCoupon(request).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ error: { title: 'Invalid', message: 'Expired code' } });
  });

  it('keeps a typed code inside its own path segment', async () => {
    api.on('GET', /^coupons\//, { status: 200, data: { id: 'c3', amount: 1 } });
    api.on('GET', /^subscription-gift\//, { status: 200, data: {} });
    api.on('POST', /^subscription-gift\//, { status: 200, data: {} });

    await getCoupon('../admin?x=1', 'SA');
    await validateCode('A/B');
    await redeemGift('A/../B#', { day: 1 });

    // Slashes, `?` and `#` arrive percent-encoded, so `../admin?x=1` can neither climb to another
    // path nor start a query string. The order holds because the calls are awaited one after
    // another.
    expect(api.requests.map((r) => r.url)).toEqual([
      'coupons/..%2Fadmin%3Fx%3D1',
      'subscription-gift/A%2FB',
      'subscription-gift/A%2F..%2FB%23/redeem',
    ]);
    expect(api.requests[0]).toMatchObject({ client: 'public', params: { country: 'SA' } });
  });

  it('hands gift callers the whole response', async () => {
    api.on('POST', 'subscription-gift', { status: 201, data: { giftId: 'g1' } });
    // The 201 must survive: giftResponse copies the response and replaces its `data` with the
    // parsed body, leaving the status readable.
    const response = await sendDay({ phoneNumber: '+97300000000' });
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ giftId: 'g1' });
  });
});
