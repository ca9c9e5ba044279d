export type CartItem = { id: string; price?: number; [key: string]: unknown };
export type CartEntry<I extends CartItem = CartItem> = { item: I; quantity: number; [key: string]: unknown };

/** Puts the item at its new quantity: replaced in place, appended when new, dropped at 0 or less. */
export function setEntryQuantity<I extends CartItem>(
  entries: CartEntry<I>[],
  item: I,
  quantity: number,
  extra: Record<string, unknown> = {},
): CartEntry<I>[] {
  const index = entries.findIndex((entry) => entry.item.id === item.id);
  if (quantity <= 0) return index === -1 ? entries : entries.filter((_, position) => position !== index);
  const next = { ...extra, item, quantity };
  if (index === -1) return [...entries, next];
  return entries.map((entry, position) => (position === index ? next : entry));
}

/** Gives the item's entry its new quantity, keeping its other members, then drops empty entries. */
export function reduceEntryQuantity<I extends CartItem>(entries: CartEntry<I>[], item: I, quantity: number) {
  return entries
    .map((entry) => (entry.item.id === item.id ? { ...entry, quantity } : entry))
    .filter((entry) => entry.quantity > 0);
}

export const totalQuantity = (entries: CartEntry[]) => entries.reduce((sum, entry) => sum + entry.quantity, 0);
