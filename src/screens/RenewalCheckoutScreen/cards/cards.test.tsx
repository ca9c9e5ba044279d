/*
 * Renders the renewal cards inside a real IntlProvider and checks the text that ends up on screen,
 * while stickyHeaderLook is called directly as a plain function. The bottom sheet and the country
 * config hook are mocked, and the sheet tests share one mockSheet whose recorded calls are cleared
 * after each test. The summary tests start either from hand-written summary fields or from a
 * server answer passed through toPaymentSummary. Several of them read the amounts back from the
 * screen and check that the rows add up to the total.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { AddonSubscriptionCard } from './AddonSubscriptionCard';
import { EMPTY_PAYMENT_SUMMARY, toPaymentSummary } from '@/feature-logic/checkout/paymentSummary';
import { flatKeys } from '@/i18n/flatKeys';
import arabicPricing from '@/i18n/catalogues/arAE/component/pricingBreakdown';
import arabicCheckout from '@/i18n/catalogues/arAE/page/checkout';
import englishPricing from '@/i18n/catalogues/en/component/pricingBreakdown';
import englishCheckout from '@/i18n/catalogues/en/page/checkout';
import arabicClubCheckout from '@/i18n/catalogues/arAE/page/noluClubCheckout';
import englishClubCheckout from '@/i18n/catalogues/en/page/noluClubCheckout';

import { PackageChangeBottomSheet, type PackageChangeBottomSheetHandle } from './PackageChangeBottomSheet';
import { PaymentSummaryV2 } from './PaymentSummaryV2';
import { stickyHeaderLook } from './stickyHeaderLook';

/**
 * The mock prefix matters: jest.mock calls are hoisted above the imports, and their factories may
 * refer to outer variables only under such a name. The object is first read when a sheet mounts,
 * by which time this const has its value.
 */
const mockSheet = { open: jest.fn(), close: jest.fn() };
jest.mock('@/components/molecules/BottomSheet2', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    BottomSheet2: forwardRef(({ children }: { children: ReactNode }, ref: unknown) => {
      // Gives the component under test the shared mockSheet as its sheet handle, so open and close
      // calls can be counted. The children are returned directly, so the sheet's content can be
      // found and pressed even though nothing really opens.
      useImperativeHandle(ref, () => mockSheet);
      return children;
    }),
  };
});
// This priceFormatter gives the bare number as text, with no grouping or padded decimals, so 30
// stays "30".
jest.mock('@/api/countryConfig/useCountryConfig', () => ({
  useCountryConfig: () => ({ priceFormatter: ({ amount }: { amount: number }) => String(amount) }),
}));

const subscription = { deliveryDays: [0, 1, 2], plan: { frequency: 'monthly' }, currency: 'BHD', country: 'BH' };
const messages = { amountCurrency: '{amount} {currency}', AED: 'UAE Dirham', KWD: 'Kuwaiti Dinar', 'component.renewSubscription.payment.values.walletBalance': '-{amount} {currency}', 'component.planPicker.packagePrice': '{amount} {currency} / {frequency}', 'component.planPicker.vatPrice': 'VAT {amount} {currency} {vatPerc}%' };
/**
 * react-intl falls back to the message id when an entry is missing, and the empty onError keeps
 * that quiet. This is why a raw id such as frequencySingle.monthly can be part of an expected
 * text.
 */
const wrap = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" messages={messages} onError={() => undefined}>
    {children}
  </IntlProvider>
);

// mockSheet lives as long as the module, so its counts would carry over: without this, the close
// recorded in the first sheet test would make the second one see two calls instead of one.
afterEach(() => jest.clearAllMocks());

describe('the add-on subscription card', () => {
  it('shows the VAT line only when prices exclude VAT, with a whole VAT figure without decimals', () => {
    const props = { quantity: 1, addonCategory: { id: 'juices', name: { en: 'Juices' }, pricePerDay: 2.5 }, subscription, isSelected: false, onPressIncreaseQuantity: jest.fn(), onPressDecreaseQuantity: jest.fn() };
    const { rerender } = render(<AddonSubscriptionCard {...props} vat={10} isAddonVatInclusive={false} />, { wrapper: wrap });
    // The expected figures follow from the props: 2.5 a day × 3 delivery days is 7.5 a week, four
    // such weeks make 30, and 10% of 30 is 3.
    expect(screen.getByText('VAT 3 BHD 10%')).toBeTruthy();
    expect(screen.getByText('30 BHD / frequencySingle.monthly')).toBeTruthy();
    // Only the VAT flag changes between the two renders, so the missing line can be put down to
    // it. The check below uses queryByText because getByText throws when nothing matches.
    rerender(<AddonSubscriptionCard {...props} vat={10} isAddonVatInclusive />);
    expect(screen.queryByText(/^VAT/)).toBeNull();
  });
});

describe('sticky macros header', () => {
  // The fade covers the 40 points before the edge, here 560 to 600. At 580 the progress is (580 -
  // 560) / 40 = 0.5, so the shift is -20 × 0.5 = -10. Offsets 0 and 900 lie outside that range and
  // show the clamping at both ends.
  it.each([
    [560, 0, -20],
    [580, 0.5, -10],
    [600, 1, 0],
    [900, 1, 0],
    [0, 0, -20],
  ])('with the diet open and its edge at 600, offset %p gives opacity %p and shift %p', (offset, opacity, shift) => {
    const look = stickyHeaderLook(offset, 600, 'DIETARY_PLAN', 'customMacros');
    expect(look.opacity).toBeCloseTo(opacity);
    // At full progress the shift is computed as -20 × 0, which is -0 in JavaScript. toBeCloseTo
    // accepts that as 0, where toBe would fail.
    expect(look.translateY).toBeCloseTo(shift);
  });

  it('stays hidden for another diet and fully shown while the diet section is closed', () => {
    // The diet is checked before anything else, so even an offset far beyond the edge leaves the
    // header hidden.
    expect(stickyHeaderLook(5000, 600, 'DIETARY_PLAN', 'balanced').opacity).toBe(0);
    // When the diet section is not the open one, the offset plays no part: 0 would mean hidden
    // with it open, yet the header is fully shown. A null section means that none is open.
    expect(stickyHeaderLook(0, 600, 'PAYMENT_METHOD', 'customMacros')).toEqual({ opacity: 1, translateY: 0 });
    expect(stickyHeaderLook(0, 600, null, 'customMacros')).toEqual({ opacity: 1, translateY: 0 });
  });
});

describe('package change sheet', () => {
  // Renders the sheet with its two callbacks and returns them with the ref, which is filled once
  // render has finished. The closed argument is the flag that makes the handle's open do nothing.
  const setup = (closed: boolean) => {
    const ref = createRef<PackageChangeBottomSheetHandle>();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<PackageChangeBottomSheet ref={ref} isPackageChangeBottomSheetClosed={closed} handlePackageChangeBottomSheetConfirm={onConfirm} handlePackageChangeBottomSheetCancel={onCancel} />, { wrapper: wrap });
    return { ref, onConfirm, onCancel };
  };

  it('does not open once marked closed, and close counts as cancelling even when not open', () => {
    const { ref, onCancel } = setup(true);
    // The ref holds the component's own handle and not mockSheet. The guard on open and the cancel
    // callback on close sit between the two, which is what the counts below tell apart.
    ref.current?.open();
    expect(mockSheet.open).not.toHaveBeenCalled();
    ref.current?.close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
  });

  it('opens, and confirm calls back before closing', () => {
    const { ref, onConfirm, onCancel } = setup(false);
    ref.current?.open();
    expect(mockSheet.open).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Closing through the handle counts as cancelling, so this checks that a confirm does not
    // report both outcomes while still closing the sheet.
    expect(onCancel).not.toHaveBeenCalled();
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
  });
});

describe('the renewal summary', () => {
  // Dirhams are written with two decimals and Kuwaiti dinars with three, so 120.5 becomes 120.500.
  // The second case has no VAT and no wallet amount and expects just two texts, which means that
  // zero amounts draw no row.
  it.each([
    ['AED', { planPrice: 3091.2, vatPrice: 154.56, totalPrice: 3210.26, usedWalletBalance: 35.5 }, ['3,091.20 UAE Dirham', '154.56 UAE Dirham', '3,210.26 UAE Dirham', '-35.50 UAE Dirham']],
    ['KWD', { planPrice: 120.5, vatPrice: 0, totalPrice: 120.5, usedWalletBalance: 0 }, ['120.500 Kuwaiti Dinar', '120.500 Kuwaiti Dinar']],
  ])('writes each %s amount at the currency’s decimals', (currency, amounts, shown) => {
    render(<PaymentSummaryV2 summary={{ ...EMPTY_PAYMENT_SUMMARY, ...amounts }} currency={currency} />, { wrapper: wrap });
    const ids = ['RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_TEXT', 'RENEW_SUBSCRIPTION_SUMMARY_PLAN_PRICE_VAT_TEXT', 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT', 'RENEW_SUBSCRIPTION_BALANCE_AMOUNT_TEXT'];
    // queryAllByTestId returns an empty list for a row that is not drawn, and flatMap then drops
    // it. Both sides are sorted before comparing, so this test does not depend on row order.
    const texts = ids.flatMap((id) => screen.queryAllByTestId(id).map((node) => node.props.children as string));
    expect(texts.sort()).toEqual([...shown].sort());
  });
});

describe('the discounts of a club member renewing with a voucher', () => {
  // Flattens the real catalogues into dotted ids such as component.pricingBreakdown.totalDiscount
  // and lays them over the shared messages, so the test notices when a label changes in either
  // language.
  const catalogue = (pricing: typeof englishPricing, checkout: typeof englishCheckout): Record<string, string> => ({
    ...messages,
    ...flatKeys({ component: { pricingBreakdown: pricing }, page: { checkout } }),
  });
  it.each([
    ['en', catalogue(englishPricing, englishCheckout), ['Club discount', 'Discount']],
    ['ar', catalogue(arabicPricing, arabicCheckout), ['خصم كلوب', 'الخصم']],
  ])('%s: each discount row names its own discount, none calls itself the total', (locale, table, [club, voucher]) => {
    render(
      <IntlProvider locale={locale} messages={table} onError={() => undefined}>
        <PaymentSummaryV2 summary={{ ...EMPTY_PAYMENT_SUMMARY, planPrice: 3091.2, noluClubDiscount: 309.12, couponDiscount: 139.1, totalDiscount: 448.22, totalPrice: 2773.28 }} currency="AED" />
      </IntlProvider>,
    );
    expect(screen.getByText(club as string)).toBeTruthy();
    expect(screen.getByText(voucher as string)).toBeTruthy();
    // The two discounts already have their rows, and 309.12 + 139.10 = 448.22 is the whole
    // totalDiscount. A further row under the total's label would show the same money twice.
    expect(screen.queryByText(table['component.pricingBreakdown.totalDiscount'] ?? '')).toBeNull();
    // The pattern is tied to the end of the text only, so whatever a locale puts before the minus
    // sign does not matter.
    expect(screen.getByText(/-309\.12 UAE Dirham$/)).toBeTruthy();
    expect(screen.getByText(/-139\.10 UAE Dirham$/)).toBeTruthy();
  });
});

describe('the renewal’s plan line and the credit balance', () => {
  // Reads the amounts in screen order from the texts that end in a currency name. Everything but
  // digits, dots and minus signs is stripped, so "-1,814.40 UAE Dirham" would become -1814.4.
  const amountsShown = () => screen.getAllByText(/(Bahraini Dinar|UAE Dirham)$/).map((node) => Number(String(node.props.children).replace(/[^\d.-]/g, '')));
  const names = { ...messages, BHD: 'Bahraini Dinar', 'component.pricingBreakdown.balance': 'Credit balance' };
  // Worked back from the total, the first case gives 275 - 25 VAT + 50 balance = 300, which is
  // neither planPrice nor oldPlanPrice. The dirham case gives 1905.12 - 90.72 + 201.6 = 2016.
  it.each([
    // an answer without items: the plan line is what the lines need to reach the server's total, never the earlier struck-through total
    ['dinars, a balance and no items', 'BHD', { planPrice: 250, oldPlanPrice: 400, balance: 50, vatPrice: 25, totalPrice: 275 }, [300, -50, 25]],
    ['dinars, items and a balance', 'BHD', { lineItems: [{ type: 'PLAN_SUBSCRIPTION', price: 300, vat: 30, quantity: 1 }], planPrice: 250, balance: 50, vatPrice: 25, totalPrice: 275 }, [300, -50, 25]],
    ['dirhams, the club and no items', 'AED', { planPrice: 1814.4, oldPlanPrice: 2016, noluClubDiscount: 201.6, vatPrice: 90.72, totalPrice: 1905.12 }, [2016, -201.6, 90.72]],
  ])('%s: a line for each, adding up to the total', (_name, currency, amounts, lines) => {
    render(
      <IntlProvider locale="en" messages={names} onError={() => undefined}>
        <PaymentSummaryV2 summary={{ ...EMPTY_PAYMENT_SUMMARY, ...amounts }} currency={currency} />
      </IntlProvider>,
    );
    const shown = amountsShown();
    // The total is the last amount drawn; taking it off leaves the rows that must add up to it.
    const total = shown.pop() ?? 0;
    expect(shown).toEqual(lines);
    // Compares whole thousandths, which covers the dinar's three decimals and removes
    // floating-point noise from the sum.
    expect(Math.round(shown.reduce((sum, amount) => sum + amount, 0) * 1000)).toBe(Math.round(total * 1000));
    expect(total).toBe(amounts.totalPrice);
    if ('balance' in amounts) expect(screen.getByText('Credit balance')).toBeTruthy();
  });
});

describe('a club member’s renewal as the server prices it', () => {
  it('shows the plan before its discounts, so that its rows add up to the total', () => {
    // the server's plan price is after the club's and the voucher's discounts, as its total before VAT
    const answer = { total: 1714.4, oldTotal: 2016, subTotal: 1714.4, tax: 85.72, grandTotal: 1800.12, clubDiscount: 201.6, couponDiscount: 100, totalDiscount: 301.6, balanceDiscounts: { balance: 0, referral: 0, total: 0 }, couponDiscounts: { credit: 0, discount: 0, point: 0 }, lineItems: [{ type: 'PLAN_SUBSCRIPTION', price: 2016, vat: 100.8, quantity: 1 }] };
    // 2016 less 201.6 for the club and 100 for the voucher is 1714.4; 5% VAT adds 85.72 and gives
    // 1800.12. The plan row has to start at 2016, since starting at 1714.4 would take both
    // discounts off twice.
    render(<PaymentSummaryV2 summary={toPaymentSummary(answer, { currency: 'AED', vatPercentage: 5, isAddonVatInclusive: false })} currency="AED" />, { wrapper: wrap });
    const amounts = screen.getAllByText(/UAE Dirham$/).map((node) => Number(String(node.props.children).replace(/[^\d.-]/g, '')));
    const total = amounts.pop() ?? 0;
    // This also pins the row order: plan, voucher, club, then VAT.
    expect(amounts).toEqual([2016, -100, -201.6, 85.72]);
    expect(amounts.reduce((sum, amount) => sum + amount, 0)).toBeCloseTo(total, 2);
  });
});

// The figures depend on one another: 1970 + 120 - 197 = 1893, and 5% of that is 94.65, giving
// 1987.65. The items' own VAT, 98.5 + 6, is counted before the discount and so is higher than the
// tax. Change one figure and the others must follow, or the sums below fail.
describe('a renewal that buys the club with it', () => {
  // the server's answer: the plan, the year of the club on its own line, the club's share off the plan
  const answer = {
    total: 1893,
    oldTotal: 2090,
    subTotal: 1893,
    tax: 94.65,
    grandTotal: 1987.65,
    clubDiscount: 197,
    totalDiscount: 197,
    clubMembershipPriceWithoutVAT: 120,
    balanceDiscounts: { balance: 0, referral: 0, total: 0 },
    couponDiscounts: { credit: 0, discount: 0, point: 0 },
    lineItems: [
      { type: 'PLAN_SUBSCRIPTION', price: 1970, vat: 98.5, quantity: 1 },
      { type: 'CLUB_MEMBERSHIP', price: 120, vat: 6, quantity: 1 },
    ],
  };
  it.each([
    ['en', englishClubCheckout, englishPricing],
    ['ar', arabicClubCheckout, arabicPricing],
  ])('%s: the membership is named on a line of its own, and the rows add up to the total charged', (locale, club, pricing) => {
    // Currency names come from the shared messages in both runs, so amounts end in "UAE Dirham"
    // under Arabic too and the patterns below still match.
    const table: Record<string, string> = { ...messages, ...flatKeys({ page: { noluClubCheckout: club }, component: { pricingBreakdown: pricing } }) };
    render(
      <IntlProvider locale={locale} messages={table} onError={() => undefined}>
        <PaymentSummaryV2 summary={toPaymentSummary(answer, { currency: 'AED', vatPercentage: 5, isAddonVatInclusive: false })} currency="AED" />
      </IntlProvider>,
    );
    // the club's card names the year with its VAT (126.00); this line is before it, and says so
    expect(screen.getByText(table['page.noluClubCheckout.purchasedItemVatExclusive'] ?? '-')).toBeTruthy();
    expect(screen.getByTestId('renewal-summary-membership-amount')).toHaveTextContent('120.00 UAE Dirham');
    const amounts = screen.getAllByText(/UAE Dirham$/).map((node) => Number(String(node.props.children).replace(/[^\d.-]/g, '')));
    const total = amounts.pop() ?? 0;
    expect(amounts).toEqual([1970, 120, -197, 94.65]);
    expect(amounts.reduce((sum, amount) => sum + amount, 0)).toBeCloseTo(total, 2);
  });

  it('a membership that carries no VAT of its own keeps its plain name', () => {
    // Works on a copy, so the shared answer keeps its VAT for the other tests. The tax has to go
    // in several places at once: tax, grandTotal (back to 1893), the items' vat and the percentage
    // passed below.
    const untaxed = { ...answer, tax: 0, grandTotal: 1893, lineItems: answer.lineItems.map((item) => ({ ...item, vat: 0 })) };
    const table: Record<string, string> = { ...messages, ...flatKeys({ page: { noluClubCheckout: englishClubCheckout } }) };
    render(
      <IntlProvider locale="en" messages={table} onError={() => undefined}>
        <PaymentSummaryV2 summary={toPaymentSummary(untaxed, { currency: 'AED', vatPercentage: 0, isAddonVatInclusive: false })} currency="AED" />
      </IntlProvider>,
    );
    expect(screen.getByText('Nolu Club membership')).toBeTruthy();
    expect(screen.queryByText(englishClubCheckout.purchasedItemVatExclusive as string)).toBeNull();
  });
});
