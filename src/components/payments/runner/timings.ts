/** While a payment page is open its session is read this often, so its outcome arrives even if the page never returns. */
export const PAGE_READ_INTERVAL_MS = 3000;
/** A payment without a verdict this long after its start is given up on: told as not taken, never as paid. */
export const PAGE_TIME_LIMIT_MS = 15 * 60_000;
/** Apple Pay's own sheet is still closing when its payment is verified: the loader waits for it. */
export const APPLE_PAY_POLLING_DELAY_MS = 1400;
/** How long the message stays when a payment page cannot be opened. */
export const PAGE_REFUSED_MESSAGE_MS = 2000;
/**
 * How long a screen asks an unsettled session (304, a passing failure) before it tells the customer the bank has not
 * answered yet and leaves the payment to the root.
 */
export const SESSION_TIME_LIMIT_MS = 45_000;
export const SESSION_READ_INTERVAL_MS = 1500;
