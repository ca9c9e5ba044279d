import type { AddonCartLine } from '@/feature-logic/addonSubscriptions/cartLines';
import { ENV } from '@/services/env';

/** One add-on category on offer in the kitchen, priced per day. */
export type AddonCategoryOffer = {
  id: string;
  name?: { en?: string; ar?: string };
  description?: { en?: string; ar?: string };
  category?: string;
  status?: string;
  price?: number;
  priceWithVat?: number;
  pricePerDay?: number;
  oldPrice?: number;
  [field: string]: unknown;
};
export type AddonSubscriptionCartLine = AddonCategoryOffer & { quantity: number };

/** The offered categories that are in the cart, in the offer's order, each with its line laid over it. */
export function getSelectedAddons(list: unknown, lines: unknown): AddonSubscriptionCartLine[] {
  if (!Array.isArray(list) || !Array.isArray(lines)) return [];
  return (list as AddonCategoryOffer[]).flatMap((entry) => {
    const line = (lines as AddonCartLine[]).find((candidate) => candidate.item.id === entry.id);
    return line ? [{ ...entry, ...line.item, quantity: line.quantity }] : [];
  });
}

/**
 * The cart's own lines as the cart and its checkout show them, in the order they were first shown (`order`, the ids):
 * a line whose count changes keeps its place; one not in that order comes after, in the cart's order.
 */
export function heldCartLines(lines: readonly AddonCartLine[], order: readonly string[] = []): AddonSubscriptionCartLine[] {
  const rank = (id: string) => {
    const at = order.indexOf(id);
    return at === -1 ? order.length : at;
  };
  const items = lines.map((line) => line.item).sort((a, b) => rank(a.id) - rank(b.id));
  return getSelectedAddons(items, lines);
}

/** The category sent once per unit, as the server counts them. */
export const categoriesPayload = (lines: readonly { id: string; quantity: number }[]) => lines.flatMap((line) => Array.from({ length: Math.max(0, line.quantity) }, () => line.id));

/** The offer list as the server sent it: a list, or a record holding one under `data`. */
export function offersOf(answer: unknown): AddonCategoryOffer[] {
  const list = Array.isArray(answer) ? answer : Array.isArray((answer as { data?: unknown } | null)?.data) ? (answer as { data: unknown[] }).data : [];
  return list.filter((entry): entry is AddonCategoryOffer => !!entry && typeof (entry as { id?: unknown }).id === 'string');
}

/** The category's picture in the kitchen's folder; the ids are one path segment each. */
export const addonSubscriptionImageUrl = (kitchen: string | undefined, id: string) =>
  `${ENV.APP_CDN_URL}/image-content/addonSubscription/${encodeURIComponent(kitchen ?? '')}/${encodeURIComponent(id)}.png`;
