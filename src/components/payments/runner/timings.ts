/** While a payment page is open its session is read this often, so its outcome arrives even if the page never returns. */
export const PAGE_READ_INTERVAL_MS = 3000;
/** A page left open this long without an outcome counts as failed. */
export const PAGE_TIME_LIMIT_MS = 15 * 60_000;
