import { useQueries } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getReferralRelations } from '@/api/referral/referral';
import { referralKeys } from '@/api/referral/referralKeys';

import { invitationPages } from './invitationPages';

/** The recent invitations, one cached page per cursor, read further on request. */
export function useInvitationPages() {
  const [cursors, setCursors] = useState<(string | null)[]>([null]);
  const results = useQueries({
    queries: cursors.map((cursor) => ({ queryKey: referralKeys.relations(cursor), queryFn: () => getReferralRelations(cursor) })),
  });
  // A failed page reads as an empty one: the list stops there.
  const pages = results.map((result) => (result.isError ? { items: [], cursor: null } : result.data));
  const { items, nextCursor } = invitationPages(pages, cursors);
  const isLoadingFirst = results[0]?.isPending === true;
  const isLoadingMore = cursors.length > 1 && results[results.length - 1]?.isPending === true;
  const loadMore = useCallback(() => {
    if (nextCursor) setCursors((current) => (current.includes(nextCursor) ? current : [...current, nextCursor]));
  }, [nextCursor]);
  // the button stays, busy, while the page it asked for is on its way
  return { invitations: items, hasMore: nextCursor !== null || isLoadingMore, isLoadingFirst, isLoadingMore, loadMore };
}
