/** The return link's parameter that carries the page's mark, as the link's reader (`pageMarkOf`) reads it. */
export const PAGE_MARK_PARAM = 'page';
const MARK_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new page's mark for its return link: 16 letters and digits. Apart from the link's reading, which the start loads. */
export function newPageMark(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // 256 is four times 62 and a little: the small bias does not matter for a mark that only tells pages apart.
  return Array.from(bytes, (byte) => MARK_LETTERS[byte % MARK_LETTERS.length]).join('');
}

/** A purchase's idempotency key for its payment start: 32 random bytes, written as hex. */
export function newStartKey(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
