export const FIRST_TIME_DISCOUNT_KEYS = Object.freeze({
  capTitle: 'page.cafeHome.bottomSheet.firstTimeDiscount.capTitle',
  title: 'page.cafeHome.bottomSheet.firstTimeDiscount.title',
  subtitle: 'page.cafeHome.bottomSheet.firstTimeDiscount.subtitle',
  button: 'page.cafeHome.bottomSheet.firstTimeDiscount.button',
});

export const DEFAULT_DISCOUNT_PERCENTAGE = 30;
export const DEFAULT_DISCOUNT_CAP = 200;

/**
 * The title's key and arguments. Only a missing percentage falls back to 30 (0 shows 0); a cap of 0
 * or null drops the cap line, a missing one falls back to 200. `writeAmount` is the money formatter in the
 * offer's currency, so the cap keeps that currency's decimals ("200.000" in dinars).
 */
export function firstTimeDiscountTitle(discountPercentage: number | null | undefined, cap: number | null | undefined, currencyLabel: string, writeAmount: (amount: number) => string) {
  const discount = discountPercentage ?? DEFAULT_DISCOUNT_PERCENTAGE;
  const shownCap = cap === undefined ? DEFAULT_DISCOUNT_CAP : cap;
  if (typeof shownCap === 'number' && Number.isFinite(shownCap) && shownCap !== 0) {
    return { key: FIRST_TIME_DISCOUNT_KEYS.capTitle, values: { discount, cap: `${writeAmount(shownCap)} ${currencyLabel}` } };
  }
  return { key: FIRST_TIME_DISCOUNT_KEYS.title, values: { discount } };
}
