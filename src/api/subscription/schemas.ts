import { z } from 'zod';

import { anyRecord, writeAnswer } from '../client/records';
import type { ActionLogsPage, Address, NoluUser, Subscription } from '../types';

const optional = <S extends z.ZodType>(schema: S) => schema.optional().nullable();
// Ids reach us as text or as numbers; readers turn them into text.
const id = z.union([z.string(), z.number()]);

// Screens read the addresses, plan and balance of the subscription straight away.
export const subscriptionSchema = z.looseObject({
  id: optional(id),
  deliveryAddresses: optional(z.array(anyRecord)),
  plan: optional(anyRecord),
  balance: optional(z.number()),
  remainingDays: optional(z.number()),
}) as unknown as z.ZodType<Subscription>;

/** A write's answer: the changed fields, or nothing. */
export const subscriptionChangeSchema = writeAnswer(anyRecord) as z.ZodType<Partial<Subscription> | undefined>;

/** A saved address, or nothing. */
export const addressAnswerSchema = writeAnswer(z.looseObject({ id: optional(id) })) as z.ZodType<Address | undefined>;

/** Where the avatar goes: the address and the form fields the upload must carry. */
export const uploadFormSchema = z.looseObject({
  url: z.string().min(1),
  fields: optional(z.record(z.string(), z.union([z.string(), z.number(), z.boolean()]).transform(String))),
});

// The cursor is what the next page is asked from; a page without one is the last.
const historyPage = z.looseObject({
  data: optional(z.array(anyRecord)),
  lastDate: optional(z.union([z.string(), z.number()]).transform(String)),
});

/** A page of the account history, with its entries always a list and its cursor a text or null. */
export const actionLogsPageSchema = historyPage.transform((page) => ({
  ...page,
  data: page.data ?? [],
  lastDate: page.lastDate ?? null,
})) as unknown as z.ZodType<ActionLogsPage & { data: ActionLogsPage['data']; lastDate: string | null }>;

/** The saved meal-size preferences are written into the cached subscription. */
export const mealSizePreferencesAnswerSchema = z.looseObject({ data: z.array(anyRecord) });

export const noluUserSchema = z.looseObject({ id: optional(id) }) as unknown as z.ZodType<NoluUser>;
