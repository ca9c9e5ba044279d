import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useEffect } from 'react';

import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { useMenuPriceStore } from '@/stores/feature/menuPriceStore';
import { marketDay } from '@/utils/format/marketTime';

/** The "yyyy-MM-dd" a price key begins with, or undefined when its first 10 characters are no date. */
export function extractDateStringFromKey(key: string): string | undefined {
  const date = parseISO(key.slice(0, 10));
  return isValid(date) ? format(date, 'yyyy-MM-dd') : undefined;
}

/**
 * Drops every remembered menu price of a day before today. The prices are keyed by delivery days, which are the
 * market's: a phone a day ahead of it would drop the prices of the day still on the menu.
 */
export function cleanOldMenuPrices(removePrice: (key: string) => void, now: Date = new Date(), timeZone?: string) {
  const today = marketDay(now, timeZone);
  for (const key of Object.keys(useMenuPriceStore.getState().prices)) {
    const day = extractDateStringFromKey(key);
    if (day !== undefined && day < today) removePrice(key);
  }
}

export function useCleanOldMenuPrices() {
  const removePrice = useMenuPriceStore((state) => state.removePrice);
  const timeZone = useMarketTimeZone();
  useEffect(() => {
    cleanOldMenuPrices(removePrice, new Date(), timeZone);
  }, [removePrice, timeZone]);
}
