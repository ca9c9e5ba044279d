import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export const TYPED_DATE_MASK = '[00]{/}[00]{/}[0000]';
export const TYPED_DATE_FORMAT = 'dd/MM/yyyy';

/** The day a fully typed "dd/MM/yyyy" text names; nothing for a short or impossible one (31/02/2024). */
export function parseTypedDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text.length !== TYPED_DATE_FORMAT.length) return undefined;
  const day = parse(text, TYPED_DATE_FORMAT, new Date());
  return isValid(day) ? day : undefined;
}
