/**
 * Compares two retail choices field by field, leaving at the first difference, with id lists
 * matched regardless of order.
 */
type WithId = { id?: string | number | null };

export type RetailItemPreferences = {
  size?: string | null;
  servingTemperature?: string | null;
  milk?: WithId | null;
  flavors?: readonly WithId[] | null;
  manyWithLimit?: { price?: number | null; items?: readonly WithId[] | null } | null;
};

const sameIds = (a: readonly WithId[], b: readonly WithId[]) =>
  a.length === b.length && a.every((item) => b.some((other) => other?.id === item?.id));

/** Whether two cafe choices are the same line of the cart (adding again raises its quantity). */
export function compareRetailItemPreferences(a: RetailItemPreferences, b: RetailItemPreferences): boolean {
  if (a?.size !== b?.size) return false;
  if (a?.servingTemperature !== b?.servingTemperature) return false;
  // No milk, a null milk and a milk with a null id all compare as equal.
  if ((a?.milk?.id ?? undefined) !== (b?.milk?.id ?? undefined)) return false;
  if (!sameIds(a?.flavors ?? [], b?.flavors ?? [])) return false;

  const groupA = a?.manyWithLimit;
  const groupB = b?.manyWithLimit;
  if (!groupA && !groupB) return true;
  // A group on one side only is a difference, even when its item list is empty.
  if (!groupA || !groupB) return false;
  return groupA.price === groupB.price && sameIds(groupA.items ?? [], groupB.items ?? []);
}
