import { z } from 'zod';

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
function readChecked<S extends z.ZodType>(schema: S, data: unknown, what: string): z.output<S> {
  const error = errorRecordOf(data);
  if (error) throw new ErrorRecordAnswer(error);
  return parseAnswer(schema, data, what);
}

const money = z.number();
// Absent and null both mean "none": a screen shows nothing for it rather than failing the whole summary.
const optionalMoney = money.nullish().transform((value) => value ?? undefined);
const optionalRecord = <S extends z.ZodType>(schema: S) => schema.nullish().transform((value) => value ?? undefined);

export const checkoutSummarySchema: z.ZodType<CheckoutSummary> = z.looseObject({
  total: optionalMoney,
  oldTotal: optionalMoney,
  subTotal: optionalMoney,
  tax: optionalMoney,
  grandTotal: optionalMoney,
  totalDiscount: optionalMoney,
  couponDiscount: optionalMoney,
  clubDiscount: optionalMoney,
  balanceDiscounts: optionalRecord(z.looseObject({ balance: money, referral: money, total: money })),
  couponDiscounts: optionalRecord(z.looseObject({ credit: money, discount: money, point: money })),
  couponSuccess: optionalRecord(z.looseObject({ title: z.string(), message: z.string() })),
  walletBalance: optionalMoney,
  usedWalletBalance: optionalMoney,
  deliveryCharge: optionalMoney,
  excessAmount: optionalMoney,
  loyaltyPoints: optionalMoney,
  clubMembershipPriceWithoutVAT: optionalMoney,
  subscriptionDayCount: optionalMoney,
  addonDayCount: optionalMoney,
  lineItems: optionalRecord(z.array(z.looseObject({ type: z.string(), price: money, vat: money, quantity: money }))),
});

// Which road a start takes is read from which of these keys it has, so their values are never rewritten here.
export const paymentStartSchema: z.ZodType<PaymentStart> = z.looseObject({
  sessionId: z.string().nullish(),
  paymentLink: z.string().nullish(),
  link: z.string().nullish(),
  amount: money.nonnegative().nullish(),
  currency: z.string().nullish(),
  merchantId: z.string().nullish(),
});

export const paymentSessionSchema: z.ZodType<PaymentSessionState> = z.looseObject({ status: z.string().nullish() });

export const mealPricesSchema: z.ZodType<MealPrice[]> = z.array(z.looseObject({ id: z.string(), price: money }));

/** A payment start as the server must answer it: a record, never a text, an empty body or an error record. */
export const readPaymentStart = (data: unknown): PaymentStart => readChecked(paymentStartSchema, data, 'payment start');

export const readCheckoutSummary = (data: unknown): CheckoutSummary => readChecked(checkoutSummarySchema, data, 'checkout summary');

export const readPaymentSession = (data: unknown): PaymentSessionState => readChecked(paymentSessionSchema, data, 'payment session');

export const readMealPrices = (data: unknown): MealPrice[] => readChecked(mealPricesSchema, data, 'meal prices');
