import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useEffect } from 'react';

import { useMenuPriceStore } from '@/stores/feature/menuPriceStore';

/** The "yyyy-MM-dd" a price key begins with, or undefined when its first 10 characters are no date. */
export function extractDateStringFromKey(key: string): string | undefined {
  const date = parseISO(key.slice(0, 10));
  return isValid(date) ? format(date, 'yyyy-MM-dd') : undefined;
}

/** Drops every remembered menu price of a day before today (the device's calendar). */
export function cleanOldMenuPrices(removePrice: (key: string) => void, now: Date = new Date()) {
  const today = format(now, 'yyyy-MM-dd');
  for (const key of Object.keys(useMenuPriceStore.getState().prices)) {
    const day = extractDateStringFromKey(key);
    if (day !== undefined && day < today) removePrice(key);
  }
}

export function useCleanOldMenuPrices() {
  const removePrice = useMenuPriceStore((state) => state.removePrice);
  useEffect(() => {
    cleanOldMenuPrices(removePrice);
  }, [removePrice]);
}
