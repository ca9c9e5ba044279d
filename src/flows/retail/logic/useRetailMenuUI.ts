/*
 * Reads the branch menu from the query cache and indexes it by slug for lookups, and tracks
 * whether the add row is wider than the window.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { retailKeys } from '@/api/retail/retailKeys';
import type { RetailMenu, RetailMenuItem } from '@/api/retail/types';

/** The menu's items grouped by product, in menu order. */
export function groupBySlug(items: readonly RetailMenuItem[] | undefined): Map<string, RetailMenuItem[]> {
  const groups = new Map<string, RetailMenuItem[]>();
  for (const item of items ?? []) {
    // Items without a slug are left out, since no lookup could reach them.
    if (!item?.slug) continue;
    const group = groups.get(item.slug) ?? [];
    group.push(item);
    groups.set(item.slug, group);
  }
  return groups;
}

/** The branch menu as the menu screens left it in the cache: never fetched here. */
export function useRetailMenuUI(branch: string | undefined) {
  const queryClient = useQueryClient();
  // getQueryData does not subscribe, so a menu cached later is picked up at the next render rather
  // than causing one.
  const retailMenu = queryClient.getQueryData<RetailMenu>(retailKeys.menu(branch));
  const groups = useMemo(() => groupBySlug(retailMenu?.data), [retailMenu]);
  // A missing or unknown slug gives an empty list, so callers can iterate without a check.
  const findBySlug = useCallback((slug: string | undefined) => (slug ? (groups.get(slug) ?? []) : []), [groups]);
  const [isAddRowScrollable, setIsAddRowScrollable] = useState(false);
  const onAddRowContentSize = useCallback((width: number, windowWidth: number) => setIsAddRowScrollable(width > windowWidth), []);
  return { findBySlug, retailMenu, isAddRowScrollable, onAddRowContentSize };
}
