/** While a payment page is open its session is read this often at first, so its outcome arrives even if the page never returns. */
export const PAGE_READ_INTERVAL_MS = 3000;
/**
 * How often a payment without a verdict is asked for, by its age: often while a page is likely still being
 * answered, less often as time passes, never given up (only the server ends a payment).
 */
const READ_INTERVALS: readonly (readonly [upToAgeMs: number, everyMs: number])[] = [
  [2 * 60_000, PAGE_READ_INTERVAL_MS],
  [10 * 60_000, 10_000],
  [60 * 60_000, 30_000],
];
const LATE_READ_INTERVAL_MS = 2 * 60_000;

export const readIntervalFor = (ageMs: number): number => READ_INTERVALS.find(([upTo]) => ageMs < upTo)?.[1] ?? LATE_READ_INTERVAL_MS;

/** A payment without a verdict this long after its start is told, once, as not known yet, with where to look. */
export const LONG_UNSETTLED_MS = 15 * 60_000;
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
