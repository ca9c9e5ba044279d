import type { DateSliderDate } from '../../../components/DateSlider';

/** `count` days from `start` on, each at local midnight, of type "default". */
export function generateDateRange(start: Date, count: number): DateSliderDate[] {
  const days: DateSliderDate[] = [];
  for (let i = 0; i < count; i += 1) {
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    date.setHours(0, 0, 0, 0);
    days.push({ date, type: 'default' });
  }
  return days;
}

/** Today moved by `offset` calendar days, at local midnight. */
export function createUniqueDate(offset = 0): Date {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The seven days from three days ago to three days ahead, at midnight. */
export function createSampleDates(): DateSliderDate[] {
  const start = new Date();
  start.setDate(start.getDate() - 3);
  return generateDateRange(start, 7);
}
