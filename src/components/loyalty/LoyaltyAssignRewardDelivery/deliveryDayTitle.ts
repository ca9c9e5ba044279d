import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * The picked day on the claim button: "d, MMMM" right to left, "MMMM, d" otherwise, in the app's date locale;
 * nothing for a text that is no day.
 */
export function deliveryDayTitle(day: string, rtl: boolean): string {
  const parsed = parseISO(day);
  if (!isValid(parsed)) return '';
  return format(parsed, rtl ? 'd, MMMM' : 'MMMM, d');
}
