import { array, gte, looseObject, nullish, number, pipe, string, transform } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';
import type { $ZodType, output } from 'zod/v4/core';

import { parseAnswer, ServerAnswerError } from '../client';
import type { ApiError } from '../types';
import type { CheckoutSummary, MealPrice, PaymentSessionState, PaymentStart } from './types';

/**
 * A 2xx answer that is the server's error record `{"error": …}`. It fails like a refused request and carries the
 * record where `readApiError` looks for it, so the customer sees the server's own texts.
 */
export class ErrorRecordAnswer extends ServerAnswerError {
  readonly response: { status?: number; data: { error: ApiError } };

  constructor(error: ApiError, status?: number) {
    super('The server answered with an error record', { status });
    this.name = 'ErrorRecordAnswer';
    this.response = { status, data: { error } };
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The error record an answer carries, with only the texts a screen may show; none when it carries none. */
export function errorRecordOf(data: unknown): ApiError | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(data, 'error')) return undefined;
  const { error } = data as { error: unknown };
  if (error === null || error === undefined || error === false) return undefined;
  if (typeof error === 'string') return { message: error };
  if (typeof error !== 'object' || Array.isArray(error)) return {};
  const { code, title, message, metadata } = error as Record<string, unknown>;
  const record: ApiError = {};
  if (textOf(code) !== undefined) record.code = textOf(code);
  if (textOf(title) !== undefined) record.title = textOf(title);
  if (textOf(message) !== undefined) record.message = textOf(message);
  if (metadata && typeof metadata === 'object' && !Array.isArray(metadata)) record.metadata = metadata as ApiError['metadata'];
  return record;
}

/** The answer checked by the schema; an error record at 2xx fails with the server's texts. */
function readChecked<S extends $ZodType>(schema: S, data: unknown, what: string): output<S> {
  const error = errorRecordOf(data);
  if (error) throw new ErrorRecordAnswer(error);
  return parseAnswer(schema, data, what);
}

const money = number();
// Absent and null both mean "none": a screen shows nothing for it rather than failing the whole summary.
const optionalRecord = <S extends $ZodType>(schema: S) =>
  pipe(nullish(schema), transform((value: output<S> | null | undefined) => value ?? undefined));
const optionalMoney = optionalRecord(money);

export const checkoutSummarySchema: ZodMiniType<CheckoutSummary> = looseObject({
  total: optionalMoney,
  oldTotal: optionalMoney,
  subTotal: optionalMoney,
  tax: optionalMoney,
  grandTotal: optionalMoney,
  totalDiscount: optionalMoney,
  couponDiscount: optionalMoney,
  clubDiscount: optionalMoney,
  balanceDiscounts: optionalRecord(looseObject({ balance: money, referral: money, total: money })),
  couponDiscounts: optionalRecord(looseObject({ credit: money, discount: money, point: money })),
  couponSuccess: optionalRecord(looseObject({ title: string(), message: string() })),
  walletBalance: optionalMoney,
  usedWalletBalance: optionalMoney,
  deliveryCharge: optionalMoney,
  excessAmount: optionalMoney,
  loyaltyPoints: optionalMoney,
  clubMembershipPriceWithoutVAT: optionalMoney,
  subscriptionDayCount: optionalMoney,
  addonDayCount: optionalMoney,
  lineItems: optionalRecord(array(looseObject({ type: string(), price: money, vat: money, quantity: money }))),
});

// Which road a start takes is read from which of these keys it has, so their values are never rewritten here.
export const paymentStartSchema: ZodMiniType<PaymentStart> = looseObject({
  sessionId: nullish(string()),
  paymentLink: nullish(string()),
  link: nullish(string()),
  amount: nullish(number().check(gte(0))),
  currency: nullish(string()),
  merchantId: nullish(string()),
});

export const paymentSessionSchema: ZodMiniType<PaymentSessionState> = looseObject({ status: nullish(string()) });

export const mealPricesSchema: ZodMiniType<MealPrice[]> = array(looseObject({ id: string(), price: money }));

/** A payment start as the server must answer it: a record, never a text, an empty body or an error record. */
export const readPaymentStart = (data: unknown): PaymentStart => readChecked(paymentStartSchema, data, 'payment start');

export const readCheckoutSummary = (data: unknown): CheckoutSummary => readChecked(checkoutSummarySchema, data, 'checkout summary');

export const readPaymentSession = (data: unknown): PaymentSessionState => readChecked(paymentSessionSchema, data, 'payment session');

export const readMealPrices = (data: unknown): MealPrice[] => readChecked(mealPricesSchema, data, 'meal prices');
