import type { AddonCartItem, AddonCartLine } from '@/stores/addonMarket/cartLineRules';

export { withLineAtEnd, withLineRemoved, type AddonCartItem, type AddonCartLine } from '@/stores/addonMarket/cartLineRules';

export const quantityOf = (lines: readonly AddonCartLine[], id: string) => lines.find((line) => line.item.id === id)?.quantity ?? 0;
export const totalOf = (lines: readonly AddonCartLine[]) => lines.reduce((sum, line) => sum + line.quantity, 0);
export const payloadOf = <I extends AddonCartItem>(lines: readonly AddonCartLine<I>[]) => lines.map(({ item, quantity }) => ({ ...item, quantity }));
