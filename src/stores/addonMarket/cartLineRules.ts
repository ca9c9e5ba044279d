export type AddonCartItem = { id: string; [field: string]: unknown };
export type AddonCartLine<I extends AddonCartItem = AddonCartItem> = { item: I; quantity: number };

/** The item's line at the end of the cart; a quantity of 0 is kept as a line. */
export const withLineAtEnd = <I extends AddonCartItem>(lines: readonly AddonCartLine<I>[], item: I, quantity: number) => [
  ...lines.filter((line) => line.item.id !== item.id),
  { item, quantity },
];

/** The item's line removed; a quantity other than 0 puts it back at the end. */
export const withLineRemoved = <I extends AddonCartItem>(lines: readonly AddonCartLine<I>[], item: I, quantity: number) => {
  const rest = lines.filter((line) => line.item.id !== item.id);
  return quantity !== 0 ? [...rest, { item, quantity }] : rest;
};
