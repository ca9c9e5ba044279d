import { EMPTY_PAYMENT_SUMMARY, type PaymentSummary } from './paymentSummary';
import { summaryAmountsOf, summaryLines, unitemisedItemsAmount } from './summaryLines';

const summary = (fields: Partial<PaymentSummary>): PaymentSummary => ({ ...EMPTY_PAYMENT_SUMMARY, ...fields });
const line = (price: number, quantity = 1) => ({ type: 'ADDON', price, vat: 0, quantity });

describe('the lines of a checkout summary', () => {
  it.each([
    [
      'an add-on without a plan, Saudi VAT and an evening delivery',
      summary({ lineItems: [line(1.2)], deliveryCharge: 2, vatPrice: 0.48, totalPrice: 3.68 }),
      'SAR',
      [['subtotal', 1.2], ['delivery', 2], ['vat', 0.48], ['total', 3.68]],
    ],
    [
      'a subscriber’s add-ons with a delivery charge',
      summary({ lineItems: [line(5.6, 2)], deliveryCharge: 1, vatPrice: 0.61, totalPrice: 12.81 }),
      'AED',
      [['subtotal', 11.2], ['delivery', 1], ['vat', 0.61], ['total', 12.81]],
    ],
    [
      'a coupon, the club and the wallet, in dinars',
      summary({ lineItems: [line(1.125, 2)], couponDiscount: 0.225, noluClubDiscount: 0.2, vatPrice: 0.183, usedWalletBalance: 1, totalPrice: 1.008 }),
      'BHD',
      [['subtotal', 2.25], ['coupon', -0.225], ['club', -0.2], ['vat', 0.183], ['wallet', -1], ['total', 1.008]],
    ],
    [
      'a renewal bought with the club: the membership on its own line, the club’s share off the plan',
      summary({
        lineItems: [
          { type: 'PLAN_SUBSCRIPTION', price: 1970, vat: 98.5, quantity: 1 },
          { type: 'CLUB_MEMBERSHIP', price: 120, vat: 6, quantity: 1 },
        ],
        noluClubDiscount: 197,
        vatPrice: 94.65,
        totalPrice: 1987.65,
      }),
      'AED',
      [['subtotal', 1970], ['membership', 120], ['club', -197], ['vat', 94.65], ['total', 1987.65]],
    ],
    [
      'the membership bought alone, in dinars: its own line, no empty plan line',
      summary({ lineItems: [{ type: 'CLUB_MEMBERSHIP', price: 12, vat: 1.2, quantity: 1 }], vatPrice: 1.2, totalPrice: 13.2 }),
      'BHD',
      [['membership', 12], ['vat', 1.2], ['total', 13.2]],
    ],
  ])('%s: every line, adding up to the total', (_name, priced, currency, expected) => {
    const lines = summaryLines(priced, { currency });
    expect(lines.map(({ key, amount }) => [key, amount])).toEqual(expected);
    const sum = lines.filter(({ key }) => key !== 'total').reduce((total, { amount }) => total + amount, 0);
    expect(sum).toBeCloseTo(priced.totalPrice, 3);
  });

  it('names a free delivery when asked, and otherwise leaves a zero charge out', () => {
    const free = summary({ lineItems: [line(10)], totalPrice: 10 });
    expect(summaryLines(free, { showFreeDelivery: true }).map(({ key }) => key)).toEqual(['subtotal', 'delivery', 'total']);
    expect(summaryLines(free).map(({ key }) => key)).toEqual(['subtotal', 'total']);
  });
});

describe('a club member’s checkout of every kind, as the server answers it', () => {
  const item = (type: string, price: number, quantity = 1) => ({ type, price, vat: 0, quantity });
  it.each([
    ['add-ons for a day, with a delivery charge', { lineItems: [item('ADDON', 5.6, 2)], deliveryCharge: 2, clubDiscount: 1.12, tax: 0.6, grandTotal: 12.68 }, false, 'AED'],
    ['a kids add-on subscription', { lineItems: [item('ADDON_SUBSCRIPTION', 330)], clubDiscount: 33, tax: 14.85, grandTotal: 311.85 }, false, 'AED'],
    ['a renewal with a voucher', { lineItems: [item('PLAN_SUBSCRIPTION', 2016)], clubDiscount: 201.6, couponDiscount: 100, tax: 85.72, grandTotal: 1800.12 }, false, 'AED'],
    ['a renewal with add-on subscriptions apart', { lineItems: [item('PLAN_SUBSCRIPTION', 2016), item('ADDON_SUBSCRIPTION', 60, 2)], clubDiscount: 213.6, tax: 96.12, grandTotal: 2018.52 }, true, 'AED'],
    ['add-ons for a day in dinars', { lineItems: [item('ADDON', 1.125, 2)], clubDiscount: 0.225, tax: 0.203, grandTotal: 2.228 }, false, 'BHD'],
  ])('%s: the club’s discount has its own line, and the lines add up to the total', (_kind, answer, addonsApart, currency) => {
    const lines = summaryLines(summaryAmountsOf(answer, currency), { currency, addonsApart });
    expect(lines.find(({ key }) => key === 'club')?.amount).toBeCloseTo(-answer.clubDiscount, 3);
    const sum = lines.filter(({ key }) => key !== 'total').reduce((total, { amount }) => total + amount, 0);
    expect(sum).toBeCloseTo(answer.grandTotal, 2);
    expect(lines.at(-1)).toEqual({ key: 'total', amount: answer.grandTotal });
  });

  it('reads an answer with missing or broken amounts as nothing to add', () => {
    const lines = summaryLines(summaryAmountsOf({ lineItems: undefined, tax: Number.NaN, grandTotal: 5 }), {});
    expect(lines).toEqual([{ key: 'subtotal', amount: 0 }, { key: 'total', amount: 5 }]);
  });
});

describe('the credit balance the server applied', () => {
  const answerOf = (fields: Record<string, unknown>) => ({ balanceDiscounts: { balance: 0, referral: 0, total: 0 }, ...fields });
  const plan = (price: number) => ({ type: 'PLAN_SUBSCRIPTION', price, vat: 0, quantity: 1 });
  it.each([
    // currency, the answer, the lines drawn
    ['BHD', answerOf({ lineItems: [plan(300)], balanceDiscounts: { balance: 50, referral: 0, total: 50 }, tax: 25, grandTotal: 275 }), [['subtotal', 300], ['balance', -50], ['vat', 25], ['total', 275]]],
    ['KWD', answerOf({ lineItems: [plan(96.25)], couponDiscount: 9.625, balanceDiscounts: { balance: 10.5, referral: 2.125, total: 12.625 }, grandTotal: 74 }), [['subtotal', 96.25], ['coupon', -9.625], ['balance', -12.625], ['total', 74]]],
    ['OMR', answerOf({ lineItems: [plan(42.35)], clubDiscount: 4.235, balanceDiscounts: { balance: 3.115, referral: 0, total: 3.115 }, tax: 1.75, usedWalletBalance: 0.5, grandTotal: 36.25 }), [['subtotal', 42.35], ['club', -4.235], ['balance', -3.115], ['vat', 1.75], ['wallet', -0.5], ['total', 36.25]]],
    ['AED', answerOf({ lineItems: [plan(2016)], clubDiscount: 201.6, balanceDiscounts: { balance: 120, referral: 30, total: 150 }, tax: 83.22, grandTotal: 1747.62 }), [['subtotal', 2016], ['club', -201.6], ['balance', -150], ['vat', 83.22], ['total', 1747.62]]],
    ['SAR', answerOf({ lineItems: [plan(1500)], balanceDiscounts: { balance: 0, referral: 0, total: 0 }, tax: 225, grandTotal: 1725 }), [['subtotal', 1500], ['vat', 225], ['total', 1725]]],
    ['GBP', answerOf({ lineItems: [plan(180)], balanceDiscounts: { balance: 19.99, referral: 0, total: 19.99 }, tax: 32, grandTotal: 192.01 }), [['subtotal', 180], ['balance', -19.99], ['vat', 32], ['total', 192.01]]],
  ])('in %s: has its own line, and the lines add up to the total', (currency, answer, expected) => {
    const lines = summaryLines(summaryAmountsOf(answer, currency), { currency });
    expect(lines.map(({ key, amount }) => [key, amount])).toEqual(expected);
    const sum = lines.filter(({ key }) => key !== 'total').reduce((total, { amount }) => total + amount, 0);
    expect(Math.round(sum * 1000)).toBe(Math.round((lines.at(-1)?.amount ?? 0) * 1000));
  });

  it('reads an answer without a balance as none applied', () => {
    expect(summaryAmountsOf({ lineItems: [plan(10)], grandTotal: 10 }, 'BHD').balance).toBe(0);
  });
});

describe('an answer that lists no items', () => {
  it.each([
    // the struck-through earlier total is no price charged: the items come to what the other lines leave of the total
    ['a renewal in dinars with a balance and a club discount', 'BHD', { totalPrice: 275.5, vatPrice: 25.05, noluClubDiscount: 30.055, balance: 50, oldPlanPrice: 400 }, 330.505],
    ['a Kuwaiti renewal with a voucher and the wallet', 'KWD', { totalPrice: 80.125, couponDiscount: 8.5, usedWalletBalance: 1.375 }, 90],
    ['an Omani renewal with a delivery charge', 'OMR', { totalPrice: 21.525, vatPrice: 1.025, deliveryCharge: 0.5 }, 20],
    ['a UAE renewal with the club', 'AED', { totalPrice: 1800.12, vatPrice: 85.72, noluClubDiscount: 201.6, couponDiscount: 100, oldPlanPrice: 2016 }, 2016],
    ['a Saudi renewal', 'SAR', { totalPrice: 1725, vatPrice: 225 }, 1500],
    ['a British renewal paid by the wallet', 'GBP', { totalPrice: 0, vatPrice: 30, usedWalletBalance: 180 }, 150],
  ])('%s', (_name, currency, amounts, items) => {
    const priced = summary(amounts);
    expect(unitemisedItemsAmount(priced, currency)).toBe(items);
    const lines = summaryLines({ ...priced, lineItems: [line(items)] }, { currency });
    const sum = lines.filter(({ key }) => key !== 'total').reduce((total, { amount }) => total + amount, 0);
    expect(Math.round(sum * 1000)).toBe(Math.round(priced.totalPrice * 1000));
  });
});
