import { roundAmount } from '@/services/pricing/rounding';
import type { Currency } from '@/services';
import type { AddonEntry } from '@/stores/feature/addonStore';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';

import type { CartLineView } from '@/components/market';

type ShownItem = { id: string; name?: { en?: string; ar?: string }; description?: { en?: string; ar?: string }; imageUrl?: string; macros?: { cal?: number }; price?: number; priceWithVat?: number };

/** A cart line as the cart draws it; a gift card's line is keyed by its own id. */
export function cartLineView(line: AddonEntry, language: 'en' | 'ar'): CartLineView {
  const item = line.item as ShownItem;
  const image = getImageUrl({ baseUrl: item.imageUrl ?? null, id: item.id });
  return {
    id: line.addonCartItemID ?? item.id,
    title: item.name?.[language] ?? '',
    quantity: line.quantity,
    ...(image ? { image } : {}),
    ...(item.macros?.cal ? { kCal: Math.ceil(item.macros.cal) } : {}),
    ...(item.description?.[language] ? { description: item.description[language] } : {}),
  };
}

/** The line's amount: the VAT price when shown with VAT and there is one, times the quantity, rounded. */
export function cartLinePrice(line: AddonEntry, vatInclusive: boolean, currency: string): number {
  const item = line.item as ShownItem;
  const unit = vatInclusive && item.priceWithVat ? item.priceWithVat : (item.price ?? 0);
  return roundAmount(unit * line.quantity, currency as Currency);
}

export const unitsIn = (lines: readonly AddonEntry[]) => lines.reduce((sum, line) => sum + line.quantity, 0);
