function valueAtPath(item: unknown, path: string): unknown {
  let current: unknown = item;
  for (const key of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** One item per distinct value at the dotted path, the first one kept, in order. */
export function removeDuplicateItems<T>(items: readonly T[] | null | undefined, path: string): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of items ?? []) {
    const value = valueAtPath(item, path);
    if (seen.has(value)) continue;
    seen.add(value);
    result.push(item);
  }
  return result;
}

type Ordered = { order?: number | null };

/** Items by their `order` field, lowest first; items without one keep their place after the ordered ones. */
export function sortItemsByOrder<T extends Ordered>(items: readonly T[] | null | undefined): T[] {
  const rank = (item: T) => (typeof item?.order === 'number' && Number.isFinite(item.order) ? item.order : Number.POSITIVE_INFINITY);
  return [...(items ?? [])].sort((a, b) => {
    const difference = rank(a) - rank(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

type Tiered = { planTiers?: Record<string, unknown> | null };

/** Plans with tiers first, most tier keys first; ties and the plans without tiers keep their order. */
export function sortPlanTiers<T extends Tiered>(plans: readonly T[] | null | undefined): T[] {
  const keys = (plan: T) => (plan?.planTiers && typeof plan.planTiers === 'object' ? Object.keys(plan.planTiers).length : -1);
  const withTiers = (plans ?? []).filter((plan) => keys(plan) >= 0);
  const without = (plans ?? []).filter((plan) => keys(plan) < 0);
  return [...withTiers.sort((a, b) => keys(b) - keys(a)), ...without];
}
