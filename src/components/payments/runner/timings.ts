/** While a payment page is open its session is read this often, so its outcome arrives even if the page never returns. */
export const PAGE_READ_INTERVAL_MS = 3000;
/** A page left open this long without an outcome counts as failed. */
export const PAGE_TIME_LIMIT_MS = 15 * 60_000;
/** Apple Pay's own sheet is still closing when its payment is verified: the loader waits for it. */
export const APPLE_PAY_POLLING_DELAY_MS = 1400;
/** How long the message stays when a payment page cannot be opened. */
export const PAGE_REFUSED_MESSAGE_MS = 2000;
/** How long an unsettled session (304, a passing failure) is asked again before the payment counts as failed. */
export const SESSION_TIME_LIMIT_MS = 45_000;
export const SESSION_READ_INTERVAL_MS = 1500;
