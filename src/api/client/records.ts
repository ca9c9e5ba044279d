import { z } from 'zod';

// Building blocks of the schemas the endpoints check their answers with. Records stay open (unknown fields kept)
// so that a server adding a field never breaks a screen; only what screens iterate or compute with is checked.

/** Any JSON object (not a list, not a text). */
export const anyRecord = z.looseObject({});

/** The value, or absent (also as null). */
export const maybe = <S extends z.ZodType>(schema: S) => schema.optional().nullable();

/** A number, or absent. */
export const optionalNumber = z.number().optional().nullable();

/** true/false, also sent as the texts "true"/"false". */
export const flag = z.union([z.boolean(), z.enum(['true', 'false']).transform((value) => value === 'true')]);

/** A list of records: no text, no holes. */
export const recordList = <S extends z.ZodType>(item: S) => z.array(item);

/** An answer the screens settle field by field: a record or a list of records, never a text. */
export const openAnswer = z.union([anyRecord, z.array(anyRecord)]);

/** A list answered bare or inside `data` (null there is an empty list; a record without `data` is no list). */
export const listAnswer = <S extends z.ZodType>(item: S) =>
  z.union([z.array(item), z.looseObject({ data: z.array(item).nullable() })]).transform((answer) =>
    Array.isArray(answer) ? answer : (answer.data ?? []),
  );

/**
 * The answer of a write that may answer with no body (the clients hand that over as `undefined`) or with
 * JSON null: the record, or `undefined` for "nothing answered". A text or a record of the wrong form fails.
 */
export const writeAnswer = <S extends z.ZodType>(record: S) =>
  z.union([record, z.undefined(), z.null()]).transform((answer) => (answer === null ? undefined : answer)) as unknown as z.ZodType<
    z.output<S> | undefined
  >;

/** A write whose answer nobody reads but must still be a record, or no body at all. */
export const anyWrite = writeAnswer(anyRecord);
