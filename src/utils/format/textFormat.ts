import { getEnumValues, WeekDay } from '@/services/types';

/** Capitalises each part between separators and joins the parts with a blank ("hot-cakes" → "Hot Cakes"). */
export function capitalizeString(text: string | null | undefined, separator = ' '): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text
    .split(separator)
    .filter((part) => part.length > 0)
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** Initials of the first and last names, upper-cased ("Sara Al Amri" → "SA"). */
export function setAvatarInitials(name: string | null | undefined): string {
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  const first = words[0];
  if (!first) return '';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return `${Array.from(first)[0] ?? ''}${last ? (Array.from(last)[0] ?? '') : ''}`.toUpperCase();
}

/** Counts entries in order of first appearance: lunch, snack, snack → "lunch, 2 snack". */
export function convertFoodTypeToString(foodTypes: readonly string[] | null | undefined): string {
  const counts = new Map<string, number>();
  for (const type of foodTypes ?? []) counts.set(type, (counts.get(type) ?? 0) + 1);
  return [...counts].map(([type, count]) => (count === 1 ? type : `${count} ${type}`)).join(', ');
}

// Declared Sunday first, so a weekday number is its index.
const WEEK_DAYS: readonly WeekDay[] = getEnumValues(WeekDay);

/** Weekday number 0–6 (or its text) to `WeekDay`; anything else gives "". */
export function convertDayToEnum(day: number | string | null | undefined): WeekDay | '' {
  const text = typeof day === 'number' ? String(day) : typeof day === 'string' ? day.trim() : '';
  if (!/^\d$/.test(text)) return '';
  return WEEK_DAYS[Number(text)] ?? '';
}
