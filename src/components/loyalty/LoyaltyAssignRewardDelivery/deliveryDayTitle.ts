import { formatDateSafe } from '@/utils/general/formatDateSafe';

/**
 * The picked day on the claim button: "d, MMMM" right to left, "MMMM, d" otherwise, in the app's date locale;
 * nothing for a text that is no day.
 */
export function deliveryDayTitle(day: string, rtl: boolean): string {
  return formatDateSafe(day, rtl ? 'd, MMMM' : 'MMMM, d');
}
