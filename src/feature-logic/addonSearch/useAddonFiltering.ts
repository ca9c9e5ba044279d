import { useMemo } from 'react';

import { conceptualSearch } from './conceptualSearch';
import { searchAddons } from './searchAddons';
import type { AddonSearchConfig, SearchableAddon } from './types';
import { useAddonCategoryLabel } from './useAddonCategoryLabel';

const dedupe = <T extends SearchableAddon>(list: readonly T[]) => {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    if (item?.id === undefined) return true;
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
};

/** The list with one add-on brought forward to third place when it stands further back. */
export function orderAddons<T extends SearchableAddon>(list: readonly T[], bringForwardId?: string | null): T[] {
  if (!bringForwardId) return dedupe(list);
  const index = list.findIndex((item) => item?.id === bringForwardId);
  if (index < 2) return dedupe(list);
  const chosen = list[index] as T;
  return dedupe([...list.slice(0, 2), chosen, ...list.slice(2, index), ...list.slice(index + 1)]);
}

const categoriesOf = (item: SearchableAddon) => (Array.isArray(item.addonCategory) ? item.addonCategory : typeof item.addonCategory === 'string' ? [item.addonCategory] : []);

export function useAddonFiltering<T extends SearchableAddon>(
  addons: readonly T[],
  searchText: string,
  categoryOrder: readonly string[],
  config: AddonSearchConfig,
  bringForwardId?: string | null,
  { useConceptualSearch = true }: { useConceptualSearch?: boolean } = {},
) {
  const ordered = useMemo(() => orderAddons(addons ?? [], bringForwardId), [addons, bringForwardId]);
  const filteredOrderedList = useMemo(() => {
    if (!searchText) return ordered;
    return useConceptualSearch
      ? conceptualSearch(ordered, searchText, config.searchConfig, config.fuzzySearchConfig, config.conceptMapping)
      : searchAddons(ordered, searchText, config.fuzzySearchConfig, config.conceptMapping);
  }, [config, ordered, searchText, useConceptualSearch]);
  const nonEmptyCategories = useMemo(() => {
    if (searchText) return [...new Set(filteredOrderedList.flatMap(categoriesOf))];
    const carried = new Set(ordered.flatMap(categoriesOf));
    return categoryOrder.filter((category) => carried.has(category));
  }, [categoryOrder, ordered, filteredOrderedList, searchText]);
  const { getAddonCategoryLabelsMap } = useAddonCategoryLabel();
  const categoryLabelsMap = useMemo(() => getAddonCategoryLabelsMap(nonEmptyCategories), [getAddonCategoryLabelsMap, nonEmptyCategories]);
  return { filteredOrderedList, nonEmptyCategories, categoryLabelsMap };
}
