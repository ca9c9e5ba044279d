export const FIRST_TIME_DISCOUNT_KEYS = Object.freeze({
  capTitle: 'page.cafeHome.bottomSheet.firstTimeDiscount.capTitle',
  title: 'page.cafeHome.bottomSheet.firstTimeDiscount.title',
  subtitle: 'page.cafeHome.bottomSheet.firstTimeDiscount.subtitle',
  button: 'page.cafeHome.bottomSheet.firstTimeDiscount.button',
});

export const DEFAULT_DISCOUNT_PERCENTAGE = 30;
export const DEFAULT_DISCOUNT_CAP = 200;

/** A cap at most two decimals long, without trailing zeros: 12.5 stays "12.5", 199.999 becomes "200". */
export function formatCap(cap: number): string {
  return String(Number(cap.toFixed(2)));
}

/**
 * The title's key and arguments. Only a missing percentage falls back to 30 (0 shows 0); a cap of 0
 * or null drops the cap line, a missing one falls back to 200.
 */
export function firstTimeDiscountTitle(discountPercentage: number | null | undefined, cap: number | null | undefined, currencyLabel: string) {
  const discount = discountPercentage ?? DEFAULT_DISCOUNT_PERCENTAGE;
  const shownCap = cap === undefined ? DEFAULT_DISCOUNT_CAP : cap;
  if (typeof shownCap === 'number' && Number.isFinite(shownCap) && shownCap !== 0) {
    return { key: FIRST_TIME_DISCOUNT_KEYS.capTitle, values: { discount, cap: `${formatCap(shownCap)} ${currencyLabel}` } };
  }
  return { key: FIRST_TIME_DISCOUNT_KEYS.title, values: { discount } };
}
