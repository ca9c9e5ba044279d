// "yyyy-MM-dd" as the date library's parser reads it: a year of up to four digits, a month and a day of one or
// two, and nothing after them but spaces.
const CALENDAR_DAY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/;

/**
 * A calendar day written "yyyy-MM-dd", as the device's local midnight of that day; an invalid date for any other
 * text or for a day the calendar does not have. It reads as the date library's `parse(text, 'yyyy-MM-dd', …)`,
 * without that parser's code for every other pattern, which came with the deliveries tab for this one.
 */
export function parseDay(text: string): Date {
  const match = CALENDAR_DAY.exec(text);
  if (!match) return new Date(Number.NaN);
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  const exists = year > 0 && date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return exists ? date : new Date(Number.NaN);
}
