import { array, boolean, enum as oneOf, looseObject, null as nullValue, nullable, number, optional, pipe, transform, undefined as undefinedValue, union } from 'zod/mini';
import type { $ZodType, output } from 'zod/v4/core';
import type { ZodMiniType } from 'zod/mini';

// Building blocks of the schemas the endpoints check their answers with. Records stay open (unknown fields kept)
// so that a server adding a field never breaks a screen; only what screens iterate or compute with is checked.
// They are zod's tree-shaken functions: the start checks its answers without the rest of the library.

/** Any JSON object (not a list, not a text). */
export const anyRecord = looseObject({});

/** The value, or absent (also as null). */
export const maybe = <S extends $ZodType>(schema: S) => nullable(optional(schema));

/** A number, or absent. */
export const optionalNumber = maybe(number());

/** true/false, also sent as the texts "true"/"false". */
export const flag = union([boolean(), pipe(oneOf(['true', 'false']), transform((value: 'true' | 'false') => value === 'true'))]);

/** A list of records: no text, no holes. */
export const recordList = <S extends $ZodType>(item: S) => array(item);

/** An answer the screens settle field by field: a record or a list of records, never a text. */
export const openAnswer = union([anyRecord, array(anyRecord)]);

/** A list answered bare or inside `data` (null there is an empty list; a record without `data` is no list). */
export const listAnswer = <S extends $ZodType>(item: S) => {
  const answer = union([array(item), looseObject({ data: nullable(array(item)) })]);
  return pipe(
    answer,
    transform((read: output<typeof answer>): output<S>[] => (Array.isArray(read) ? read : (read.data ?? []))),
  );
};

/**
 * The answer of a write that may answer with no body (the clients hand that over as `undefined`) or with
 * JSON null: the record, or `undefined` for "nothing answered". A text or a record of the wrong form fails.
 */
export const writeAnswer = <S extends $ZodType>(record: S) => {
  const answer = union([record, undefinedValue(), nullValue()]);
  return pipe(
    answer,
    transform((read: output<typeof answer>) => (read === null ? undefined : read)),
  ) as unknown as ZodMiniType<output<S> | undefined>;
};

/** A write whose answer nobody reads but must still be a record, or no body at all. */
export const anyWrite = writeAnswer(anyRecord);
