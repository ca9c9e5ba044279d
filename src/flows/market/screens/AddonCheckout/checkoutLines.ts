import type { CheckoutAddon } from '@/api/payments/types';
import type { AddonEntry } from '@/stores/feature/addonStore';

/** The cart's lines as the server prices and sells them: the add-on with its count and, for a gift card, its card. */
export const checkoutAddonsOf = (lines: readonly AddonEntry[]): CheckoutAddon[] =>
  lines.map((line) => ({
    ...(line.item as CheckoutAddon),
    quantity: line.quantity,
    ...(line.addonConfig === undefined ? {} : { addonConfig: line.addonConfig }),
    ...(line.addonCartItemID === undefined ? {} : { addonCartItemID: line.addonCartItemID }),
  }));

/** The delivery charge of the chosen slot, or nothing when it could not be read: never shown as free. */
export function slotCharge(charges: Partial<Record<string, number>>, failed: readonly string[], time: string | undefined): number | undefined {
  if (!time || failed.includes(time)) return undefined;
  return charges[time];
}
