/*
 * Renders the checkout's price rows, order summary, payment failure modal and coupon cards with
 * the English messages, then checks what the customer reads and which callbacks fire. Rendering
 * goes through one helper that supplies the query client and the translations, and elements are
 * found by testID. Amounts are handed in as finished props, so the tests pin how they are written
 * out; a few pure helpers are called directly with boundary values.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { CouponEntity } from '@/api';
import { PublicCouponCards, couponCardName, couponCardWidth } from '@/components/payments/PublicCouponCards';
import { withIntl } from '@/components/ui/testing/withIntl';
import { flattenMessages } from '@/i18n/flattenMessages';
import en from '@/i18n/catalogues/en';

import { OrderSummary, SpecialPaymentFailureModal, type SpecialPaymentFailureModalHandle } from '../CheckoutOrderSummary';
import { PricingBreakdownV2 } from './PricingBreakdownV2';
import { randomBarWidth } from './PricingBreakdownLoading';

const messages = flattenMessages(en);
/**
 * The default client is built anew for each call, so cached queries don't leak between tests. A
 * test that needs data in the cache passes a client it has already filled.
 */
const show = (tree: ReactElement, client = new QueryClient()) => render(<QueryClientProvider client={client}>{withIntl(tree, messages)}</QueryClientProvider>);

describe('pricing breakdown', () => {
  it('lists the plan, the discount as a negative amount, a free delivery, VAT and the total', () => {
    // The total is shown as given, not summed from the rows: 600 - 12.5 + 81 would be 668.5, yet
    // 621 is expected. The discount goes in positive and the row adds the minus.
    show(<PricingBreakdownV2 currency="AED" itemPrice={600} oldItemPrice={700} promoDiscount={12.5} vatPercentage={15} vatAmount={81} total={621} />);
    expect(screen.getByTestId('pricing-plan-price-old')).toHaveTextContent('700');
    expect(screen.getByTestId('pricing-discount')).toHaveTextContent(/-12\.5/);
    expect(screen.getByTestId('pricing-delivery')).toHaveTextContent(/FREE$/);
    expect(screen.getByTestId('pricing-vat')).toHaveTextContent(/81/);
    expect(screen.getByTestId('pricing-total')).toHaveTextContent(/621/);
    expect(screen.queryByTestId('pricing-wallet')).toBeNull();
  });

  it.each([
    ['an unchanged price, no VAT amount and no total', { oldItemPrice: 600, vatAmount: 0, total: 0 }, ['pricing-plan-price-old', 'pricing-vat', 'pricing-total', 'pricing-discount']],
    ['a wallet switched on with nothing used', { shouldUseWallet: true, usedWalletBalance: 0 }, ['pricing-wallet', 'pricing-plan-price-image']],
  ])('leaves out rows for %s', (_case, props, absent) => {
    // The case's props are spread last, so its zeros replace the 81 and 621 given before them.
    show(<PricingBreakdownV2 currency="AED" itemPrice={600} vatPercentage={15} vatAmount={81} total={621} {...props} />);
    // queryByTestId returns null for a missing row, where getByTestId would throw before the
    // assertion.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('draws skeleton widths over the whole range', () => {
    // The random source is passed in, which makes both ends testable. 0.9999 of the 70 between the
    // bounds is 69.993, so an exact 130 needs a whole-number result with the upper bound included.
    expect(randomBarWidth(60, 130, () => 0)).toBe(60);
    expect(randomBarWidth(60, 130, () => 0.9999)).toBe(130);
  });
});

describe('order summary and payment failure', () => {
  // The figures agree with each other: 600 less 10% is 540, and 540 plus 15% is 621.
  const base = { planLabel: '1 Week', planPrice: 600, subTotal: 540, totalLabel: 'Total', totalPrice: 621, currency: 'SAR' };

  // 10% of 600 would be 60, but the first case expects 12.50: the amount comes from
  // couponDiscount, and the coupon's percentage only appears in the label.
  it.each([
    ['a percentage coupon', { type: 'PERCENTAGE', amount: 10 }, 12.5, 'Discount (10%)', '12.50'],
    ['a fixed coupon', { type: 'FIXED', amount: 50 }, 50, 'Discount', '50.00'],
  ])('names the discount of %s with the subtotal below it', (_case, coupon, discount, label, written) => {
    show(<OrderSummary {...base} couponDiscount={discount} coupon={new CouponEntity({ id: 'C', ...coupon })} />);
    expect(screen.getByTestId('order-summary-discount')).toHaveTextContent(label, { exact: false });
    // A plain string must match the whole text, so this fixes the minus, the two decimals and the
    // currency's written name in place of SAR.
    expect(screen.getByTestId('order-summary-discount-value')).toHaveTextContent(`- ${written} Saudi Riyal`);
    expect(screen.getByTestId('order-summary-subtotal')).toBeTruthy();
  });

  it('shows no discount rows for a points coupon or a zero discount', () => {
    // The discount is above zero here, so the POINT mode alone keeps the rows away.
    show(<OrderSummary {...base} couponDiscount={10} coupon={new CouponEntity({ id: 'P', type: 'PERCENTAGE', amount: 10, mode: 'POINT' })} />);
    expect(screen.queryByTestId('order-summary-discount')).toBeNull();
    expect(screen.queryByTestId('order-summary-subtotal')).toBeNull();
  });

  it('opens with the reason in the message and dismisses without selecting meals', () => {
    const ref = createRef<SpecialPaymentFailureModalHandle>();
    const onSelectMealsFirst = jest.fn();
    show(<SpecialPaymentFailureModal ref={ref} onSelectMealsFirst={onSelectMealsFirst} />);
    // Opening through the ref changes state outside any event, so act is needed to flush the
    // redraw before the message is read.
    act(() => ref.current?.open('card expired'));
    expect(screen.getByTestId('special-payment-failure-message')).toHaveTextContent(/card expired/);
    fireEvent.press(screen.getByTestId('special-payment-failure-dismiss'));
    expect(onSelectMealsFirst).not.toHaveBeenCalled();
  });

  it('offers to select the meals first, as its message says; the press runs its owner\'s action and leaves the closing to it', () => {
    const ref = createRef<SpecialPaymentFailureModalHandle>();
    const onSelectMealsFirst = jest.fn();
    show(<SpecialPaymentFailureModal ref={ref} onSelectMealsFirst={onSelectMealsFirst} />);
    act(() => ref.current?.open('card issuer'));
    fireEvent.press(screen.getByTestId('special-payment-failure-select-meals'));
    expect(onSelectMealsFirst).toHaveBeenCalledTimes(1);
    // The reason is still on screen after the press: the modal does not close itself here, its
    // owner has to.
    expect(screen.getByTestId('special-payment-failure-message')).toHaveTextContent(/card issuer/);
  });
});

describe('public coupon cards', () => {
  it('cuts long names and lays one card across the width', () => {
    expect(couponCardName('x'.repeat(32))).toBe('x'.repeat(32));
    // 29 characters and three dots make 32 again, the longest name left uncut.
    expect(couponCardName('x'.repeat(33))).toBe(`${'x'.repeat(29)}...`);
    expect(couponCardWidth(1)).toBe('100%');
    expect(couponCardWidth(2)).toBe(300);
  });

  it('marks the applied card and hands an upgrade coupon its plan', async () => {
    const client = new QueryClient();
    // This must equal the key the component builds from its props, or the seeded list is not
    // found. Keys are hashed as JSON with sorted properties, so the undefined entries count the
    // same as absent ones, but the order inside deliveryDays matters.
    const args = { kitchen: 'SA1', userAction: 'CREATE_SUBSCRIPTION', subscriptionTier: undefined, frequency: 'weekly', deliveryDays: [0], dietType: undefined, planType: 'full' };
    client.setQueryData(['public-coupons', args], [
      { code: 'SAVE10', name: 'Ten off', description: 'Any plan' },
      { code: 'SIX', name: 'Six days', description: 'Six days a week', requiresUpgrade: true, requiredPlan: { deliveryDays: [0, 1, 2, 3, 4, 5] } },
    ]);
    const submitCoupon = jest.fn();
    show(<PublicCouponCards kitchen="SA1" userAction="CREATE_SUBSCRIPTION" frequency="weekly" deliveryDays={[0]} planType="full" coupon="SAVE10" submitCoupon={submitCoupon} />, client);
    // Only the first lookup waits; both cards come from the same list, so the later ones can be
    // synchronous.
    expect(await screen.findByTestId('public-coupon-SAVE10-button')).toHaveTextContent('Applied');
    fireEvent.press(screen.getByTestId('public-coupon-SAVE10-button'));
    expect(submitCoupon).not.toHaveBeenCalled();
    expect(screen.getByTestId('public-coupon-SIX-button')).toHaveTextContent('Upgrade');
    fireEvent.press(screen.getByTestId('public-coupon-SIX-button'));
    // The coupon's requiredPlan is passed on whole, taking the customer from one delivery day to
    // six.
    expect(submitCoupon).toHaveBeenCalledWith('SIX', { deliveryDays: [0, 1, 2, 3, 4, 5] });
  });
});
