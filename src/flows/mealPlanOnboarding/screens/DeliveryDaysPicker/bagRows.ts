export const MIN_BAGS_PER_DELIVERY = 3;
export const MAX_BAGS_PER_DAY = 5;

/** The picker's weekdays, Monday first, as the weekday numbers of the answers (0 is Sunday). */
export const BAG_WEEKDAYS = [
  { id: 1, key: 'monday' },
  { id: 2, key: 'tuesday' },
  { id: 3, key: 'wednesday' },
  { id: 4, key: 'thursday' },
  { id: 5, key: 'friday' },
  { id: 6, key: 'saturday' },
  { id: 0, key: 'sunday' },
] as const;

export type BagCounts = Record<number, number>;

/** What a row allows and warns at its count. */
export function bagRowState(count: number) {
  return { minusDisabled: count <= 0, plusDisabled: count >= MAX_BAGS_PER_DAY, showMinBagsError: count > 0 && count < MIN_BAGS_PER_DELIVERY };
}

/** Bags per weekday from the answers, which hold one entry per bag. */
export function countsFromDeliveryDays(days: readonly number[] | undefined): BagCounts {
  const counts: BagCounts = {};
  for (const day of days ?? []) {
    if (Number.isInteger(day) && day >= 0 && day <= 6) counts[day] = Math.min(MAX_BAGS_PER_DAY, (counts[day] ?? 0) + 1);
  }
  return counts;
}

export function deliveryDaysFromCounts(counts: BagCounts): number[] {
  return BAG_WEEKDAYS.flatMap(({ id }) => Array.from({ length: counts[id] ?? 0 }, () => id));
}

export const changeBagCount = (counts: BagCounts, day: number, step: 1 | -1): BagCounts => ({
  ...counts,
  [day]: Math.min(MAX_BAGS_PER_DAY, Math.max(0, (counts[day] ?? 0) + step)),
});

export const totalBags = (counts: BagCounts) => Object.values(counts).reduce((sum, count) => sum + count, 0);

/** Continue needs a delivery, and 3 to 5 bags on every day that has one. */
export function canContinueWithBags(counts: BagCounts): boolean {
  const used = Object.values(counts).filter((count) => count > 0);
  return used.length > 0 && used.every((count) => count >= MIN_BAGS_PER_DELIVERY && count <= MAX_BAGS_PER_DAY);
}

/** The footer's top border: on while content lies below the visible part. */
export function footerBorderWidth({ offsetY, contentHeight, containerHeight }: { offsetY: number; contentHeight: number; containerHeight: number }): 0 | 1 {
  return offsetY < contentHeight - containerHeight ? 1 : 0;
}

const TOTAL_SINGLE = 'page.onboarding.deliveryDays.footer.totalSingle';
// The Gulf English catalogue keeps its single total under an odd lower-case key; the others under `totalSingle`.
const TOTAL_SINGLE_GULF_ENGLISH = 'page.onboarding.deliveryDays.footer.totalsingle';

/** The weekly bag total, singular or plural, under whichever single key the catalogue holds. */
export function weeklyTotalText(translate: (key: string, values: { total: number }) => unknown, total: number): string {
  if (total !== 1) return String(translate('page.onboarding.deliveryDays.footer.totalPlural', { total }));
  const single = String(translate(TOTAL_SINGLE, { total }));
  return single === TOTAL_SINGLE ? String(translate(TOTAL_SINGLE_GULF_ENGLISH, { total })) : single;
}
