import type { ReferralRelationsPage } from '@/api/referral/types';

export type Invitation = { id?: string; friendName?: string; status?: string };

/**
 * The invitations of the pages read so far, in order, and the cursor of the page after them. A page that
 * has not arrived (or failed) ends the list there, so nothing after a gap shows and no cursor is offered twice.
 */
export function invitationPages(pages: readonly (ReferralRelationsPage | undefined)[], asked: readonly (string | null)[]): { items: Invitation[]; nextCursor: string | null } {
  const items: Invitation[] = [];
  let nextCursor: string | null = null;
  for (const page of pages) {
    if (!page) return { items, nextCursor: null };
    items.push(...(page.items as Invitation[]));
    nextCursor = page.cursor;
  }
  if (nextCursor && asked.includes(nextCursor)) nextCursor = null;
  return { items, nextCursor };
}
