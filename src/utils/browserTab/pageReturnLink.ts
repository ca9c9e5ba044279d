// The two links a payment or card page comes back with, as the app's own link builder writes them. Kept here
// by value, so the entry reads them without the app's link tables.
export const RETURN_LINKS = {
  'new-card-completed': { name: 'NEW_CARD_COMPLETED', needs: undefined },
  paymentCompleted: { name: 'PAYMENT_COMPLETED', needs: 'userAction' },
} as const;

export type PageReturnName = (typeof RETURN_LINKS)[keyof typeof RETURN_LINKS]['name'];

/** The return an address into the app stands for, as the link handler announces it; nothing for any other. */
export function pageReturnOf(pathname: string, search: string): PageReturnName | undefined {
  let first: string;
  try {
    first = decodeURIComponent(pathname.split('/').filter(Boolean)[0] ?? '');
  } catch {
    return undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(RETURN_LINKS, first)) return undefined;
  const link = RETURN_LINKS[first as keyof typeof RETURN_LINKS];
  if (link.needs && !new URLSearchParams(search).get(link.needs)) return undefined;
  return link.name;
}

/**
 * The return link's mark of the one page it ends: a random word, carrying nothing of the customer or the payment, so
 * that the return of one page window ends only that page's watch.
 */
export const PAGE_MARK_PARAM = 'page';
const PAGE_MARK = /^[A-Za-z0-9]{8,64}$/;
const MARK_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new page's mark: 16 letters and digits. */
export function newPageMark(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // 256 is four times 62 and a little: the small bias does not matter for a mark that only tells pages apart.
  return Array.from(bytes, (byte) => MARK_LETTERS[byte % MARK_LETTERS.length]).join('');
}

/** The page mark of a return link's query, when it has one of its form. */
export function pageMarkOf(search: string): string | undefined {
  let mark: string | null;
  try {
    mark = new URLSearchParams(search).get(PAGE_MARK_PARAM);
  } catch {
    return undefined;
  }
  return mark && PAGE_MARK.test(mark) ? mark : undefined;
}
