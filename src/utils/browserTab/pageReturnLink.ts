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
 * The page mark of a return link's query, when it has one (its `page` parameter, 16 letters and digits as the payment
 * runner writes it, 8 to 64 read): a random word naming nothing of the customer or the payment, so that the return of
 * one page window ends only that page's watch.
 */
export const pageMarkOf = (search: string): string | undefined => /[?&]page=([A-Za-z0-9]{8,64})(?:&|$)/.exec(search)?.[1];
