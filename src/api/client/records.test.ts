import { safeParse } from 'zod/mini';
import type { $ZodType } from 'zod/v4/core';

import { savedCount, savedLatLng, savedTime } from '@/stores/savedForms';

import { countryConfigSchema } from '../availability/schemas';
import { readCheckoutSummary } from '../payments/schemas';
import { kitchenPlansSchema } from '../plans/schemas';
import { firstOrderOfferSchema, retailOrderSchema } from '../retail/schemas';
import { actionLogsPageSchema, uploadFormSchema } from '../subscription/schemas';
import { anyRecord, flag, listAnswer, maybe, writeAnswer } from './records';
import { parseAnswer, ServerAnswerError } from './serverAnswer';

const refused = Symbol('refused');
const read = (schema: $ZodType, value: unknown) => {
  const result = safeParse(schema, value);
  return result.success ? result.data : refused;
};

// The answers' and saved records' building blocks: which inputs pass, and what a pass reads as.
describe('the schemas read at start', () => {
  it.each<[string, $ZodType, unknown, unknown]>([
    ['a flag as true', flag, true, true],
    ['a flag as the text "false"', flag, 'false', false],
    ['a flag as another text', flag, 'yes', refused],
    ['a flag as a number', flag, 1, refused],
    ['an absent value', maybe(flag), undefined, undefined],
    ['a null value', maybe(flag), null, null],
    ['a list in data', listAnswer(anyRecord), { data: [{ a: 1 }] }, [{ a: 1 }]],
    ['a null list in data', listAnswer(anyRecord), { data: null }, []],
    ['a record without data', listAnswer(anyRecord), { list: [] }, refused],
    ['a bare list with a text', listAnswer(anyRecord), [{}, 'x'], refused],
    ['a write answered with null', writeAnswer(anyRecord), null, undefined],
    ['a write answered with no body', writeAnswer(anyRecord), undefined, undefined],
    ['a write answered with a text', writeAnswer(anyRecord), 'ok', refused],
    ['upload fields as texts', uploadFormSchema, { url: 'u', fields: { a: 1, b: true } }, { url: 'u', fields: { a: '1', b: 'true' } }],
    ['an upload without its address', uploadFormSchema, { url: '' }, refused],
    ['a history page without entries', actionLogsPageSchema, { lastDate: 17 }, { data: [], lastDate: '17' }],
    ['a last history page', actionLogsPageSchema, { data: [{}], lastDate: null }, { data: [{}], lastDate: null }],
    ['a whole count', savedCount, 3, 3],
    ['a count with a fraction', savedCount, 1.5, refused],
    ['a negative count', savedCount, -1, refused],
    ['a count past the safe integers', savedCount, 2 ** 53, refused],
    ['a time at the epoch', savedTime, 0, 0],
    ['a time that is no number', savedTime, Number.NaN, refused],
    ['a latitude out of range', savedLatLng, { lat: 91, lng: 0 }, refused],
    ['a place at the edges', savedLatLng, { lat: -90, lng: 180, extra: 1 }, { lat: -90, lng: 180 }],
    ['an offer out of range', firstOrderOfferSchema, { isEligible: true, percentage: 150, cap: -1 }, { isEligible: true, percentage: 0, cap: 0 }],
    ['an offer without eligibility', firstOrderOfferSchema, { percentage: 10, cap: 5 }, refused],
    ['an order known by its order id', retailOrderSchema, { orderId: 'o1' }, { orderId: 'o1' }],
    ['an order without an id', retailOrderSchema, { totalPrice: 3 }, refused],
    ['a plan without its type', kitchenPlansSchema, [{ planId: 'p' }, { calories: 1 }], refused],
  ])('%s', (_name, schema, input, expected) => {
    expect(read(schema, input)).toEqual(expected);
  });

  it('reads absent and null amounts of a summary alike', () => {
    expect(readCheckoutSummary({ total: null, tax: 5, couponSuccess: null })).toEqual({ total: undefined, tax: 5, couponSuccess: undefined });
    expect(() => readCheckoutSummary({ total: '5' })).toThrow(ServerAnswerError);
  });

  it('names the field of a refused answer', () => {
    expect(() => parseAnswer(countryConfigSchema, { plans: [{ type: 'a' }, { type: 3 }] }, 'country config')).toThrow(
      new ServerAnswerError('The server answered with an unexpected record: country config (plans.1.type)'),
    );
  });
});
