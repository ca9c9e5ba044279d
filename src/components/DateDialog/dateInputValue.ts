import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const INPUT_FORMAT = 'yyyy-MM-dd';

/** The value of a browser date field for a day, or the empty text for no valid day. */
export function toDateInputValue(date: Date | null | undefined): string {
  return date && isValid(date) ? format(date, INPUT_FORMAT) : '';
}

/** The day a browser date field holds, at local midnight, or nothing while it holds none. */
export function fromDateInputValue(value: string): Date | undefined {
  if (!value) return undefined;
  const day = parse(value, INPUT_FORMAT, new Date());
  return isValid(day) ? day : undefined;
}
