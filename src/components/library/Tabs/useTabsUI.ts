import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { width as windowWidth } from '@/utils';

/** What the bar asks of its scrolling list. */
export type TabsListHandle = Pick<FlatList, 'scrollToIndex'>;

export interface TabLabel {
  id: number | string;
  labelTop: string;
  labelBottom?: string;
  badge?: string | number;
  testID?: string;
  [key: string]: unknown;
}

export type TabVariant = 'selected' | 'default';
export type ProcessedTabLabel<T extends TabLabel = TabLabel> = T & { variant: TabVariant };

export function processTabLabels<T extends TabLabel>(labels: readonly T[], selectedId: TabLabel['id'] | undefined): ProcessedTabLabel<T>[] {
  return labels.map((label) => ({ ...label, variant: label.id === selectedId ? 'selected' : 'default' }));
}

/** The index the bar scrolls to: the first tab when none is named or the position is past either end. */
export function scrollTargetIndex(tabId: number | undefined, count: number): number {
  if (typeof tabId !== 'number' || !Number.isInteger(tabId) || tabId < 0 || tabId >= count) return 0;
  return tabId;
}

/** What the bar's width depends on: a change here measures the tabs again. */
function labelsSignature(labels: readonly TabLabel[]): string {
  return JSON.stringify(labels.map((label) => [label.id, label.labelTop, label.labelBottom ?? '', label.badge ?? '']));
}

export function useTabsUI<T extends TabLabel>({ labels, selectedId, tabId }: { labels: readonly T[]; selectedId?: TabLabel['id']; tabId?: number }) {
  const listRef = useRef<TabsListHandle>(null);
  const processedLabels = useMemo(() => processTabLabels(labels, selectedId), [labels, selectedId]);
  const signature = useMemo(() => labelsSignature(labels), [labels]);
  // A fixed row was chosen for the labels it measured; new labels start as a list again so that tabs
  // grown past the window stay reachable.
  const [measured, setMeasured] = useState<{ signature: string; isLong: boolean } | null>(null);
  const isLongList = measured?.signature === signature ? measured.isLong : true;

  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      if (!listRef.current) return;
      setMeasured({ signature, isLong: contentWidth > windowWidth });
    },
    [signature],
  );

  const scrollTo = useCallback((index: number) => {
    try {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.01 });
    } catch {
      // the list is not laid out yet; the next request tries again
    }
  }, []);

  const onScrollToIndexFailed = useCallback(() => scrollTo(0), [scrollTo]);

  const count = labels.length;
  useEffect(() => {
    if (!isLongList || count === 0) return;
    scrollTo(scrollTargetIndex(tabId, count));
  }, [tabId, isLongList, count, scrollTo]);

  return { listRef, processedLabels, onContentSizeChange, isLongList, onScrollToIndexFailed };
}
