import { array, boolean, looseObject, minLength, number, pipe, record, string, transform, union } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';
import type { output } from 'zod/v4/core';

import { anyRecord, maybe, writeAnswer } from '../client/records';
import type { ActionLogsPage, Address, NoluUser, Subscription } from '../types';

// Ids reach us as text or as numbers; readers turn them into text.
const id = union([string(), number()]);
const asText = <S extends ZodMiniType<string | number | boolean>>(schema: S) => pipe(schema, transform(String));

// Screens read the addresses, plan and balance of the subscription straight away.
export const subscriptionSchema = looseObject({
  id: maybe(id),
  deliveryAddresses: maybe(array(anyRecord)),
  plan: maybe(anyRecord),
  balance: maybe(number()),
  remainingDays: maybe(number()),
}) as unknown as ZodMiniType<Subscription>;

/** A write's answer: the changed fields, or nothing. */
export const subscriptionChangeSchema = writeAnswer(anyRecord) as ZodMiniType<Partial<Subscription> | undefined>;

/** A saved address, or nothing. */
export const addressAnswerSchema = writeAnswer(looseObject({ id: maybe(id) })) as ZodMiniType<Address | undefined>;

/** Where the avatar goes: the address and the form fields the upload must carry. */
export const uploadFormSchema = looseObject({
  url: string().check(minLength(1)),
  fields: maybe(record(string(), asText(union([string(), number(), boolean()])))),
});

// The cursor is what the next page is asked from; a page without one is the last.
const historyPage = looseObject({
  data: maybe(array(anyRecord)),
  lastDate: maybe(asText(union([string(), number()]))),
});

/** A page of the account history, with its entries always a list and its cursor a text or null. */
export const actionLogsPageSchema = pipe(
  historyPage,
  transform((page: output<typeof historyPage>) => ({
    ...page,
    data: page.data ?? [],
    lastDate: page.lastDate ?? null,
  })),
) as unknown as ZodMiniType<ActionLogsPage & { data: ActionLogsPage['data']; lastDate: string | null }>;

/** The saved meal-size preferences are written into the cached subscription. */
export const mealSizePreferencesAnswerSchema = looseObject({ data: array(anyRecord) });

export const noluUserSchema = looseObject({ id: maybe(id) }) as unknown as ZodMiniType<NoluUser>;
