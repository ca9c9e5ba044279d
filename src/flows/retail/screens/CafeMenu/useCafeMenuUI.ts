/*
 * Holds the state behind the café menu: which tab is selected, and how the tabs and the section
 * list follow each other. A tab press sets the filter and scrolls to that section; scrolling by
 * hand reports the visible items, which set the filter in turn. While a programmed scroll runs, a
 * ref blocks those reports, so the sections passing by don't take over the tab. Titles come from
 * the loaded menu, and their order gives the index used for scrolling.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SectionList, ViewToken } from 'react-native';

import { useRetailMenu } from '@/api/retail/retailQueries';
import type { TabLabel } from '@/components/library/Tabs/useTabsUI';
import { useTranslate } from '@/i18n';
import { FoodType } from '@/services';
import { useBYOStore } from '@/stores/feature/byoStore';

import { useCartCalculations } from '../../logic/useCartCalculations';
import type { MenuEntry, MenuSection } from './menuSections';

// A tab press scrolls the list; its visibility reports are ignored until the scroll has settled.
const SKIP_VIEWABLE_MS = 700;

export function useCafeMenuUI(selectedCategory?: string) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedCafe, noOfItemsInCart } = useCartCalculations();
  const { retailMenu, isLoading, isFetching, isError, refetch } = useRetailMenu(selectedCafe.tag);
  const byoItems = useBYOStore((state) => state.customFood);
  const loadCustomFood = useBYOStore((state) => state.loadCustomFood);
  const sectionListRef = useRef<SectionList<MenuEntry, MenuSection>>(null);
  // A ref, because onViewableItemsChanged is created once and would keep seeing the first value of
  // a state.
  const skipViewable = useRef(false);
  const skipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [filter, setFilter] = useState<string | undefined>(selectedCategory);
  const [isSectionListReady, setIsSectionListReady] = useState(false);
  const scrolledToStart = useRef(false);

  useEffect(() => {
    void loadCustomFood(FoodType.juice);
  }, [loadCustomFood]);
  useEffect(() => () => clearTimeout(skipTimer.current), []);

  const titles = useMemo(() => (retailMenu?.compiledDataForFrontend.DATA ?? []).map((section) => section.title), [retailMenu]);
  const formattedRetailTags: TabLabel[] = useMemo(
    () => titles.map((title) => ({ id: title, labelTop: t(`RetailMenuItemTags.${title}`), testID: `cafe-menu-tab-${title}` })),
    [titles, t],
  );
  // A title that occurs twice keeps its last index.
  const idToIndexMap = useMemo(() => Object.fromEntries(titles.map((title, index) => [title, index])) as Record<string, number>, [titles]);
  const current = filter ?? titles[0];

  const setShouldSkipViewableItems = useCallback((skip: boolean) => {
    skipViewable.current = skip;
    // Each call drops the pending timer: presses at 0 and 500 ms lift the block at 1200 ms, not at
    // 700.
    clearTimeout(skipTimer.current);
    if (skip) skipTimer.current = setTimeout(() => (skipViewable.current = false), SKIP_VIEWABLE_MS);
  }, []);

  const scrollToSection = useCallback(
    (title: string) => {
      const sectionIndex = idToIndexMap[title];
      // A title that isn't in the menu returns before the block starts, so visibility reports keep
      // counting.
      if (sectionIndex === undefined) return;
      setShouldSkipViewableItems(true);
      sectionListRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
    },
    [idToIndexMap, setShouldSkipViewableItems],
  );

  const onChangeTag = useCallback(
    (label: { id: string | number }) => {
      setFilter(String(label.id));
      scrollToSection(String(label.id));
    },
    [scrollToSection],
  );

  useEffect(() => {
    if (!isSectionListReady || scrolledToStart.current || !selectedCategory) return;
    // Set before scrolling, so a later menu load, which changes scrollToSection and reruns this
    // effect, does not pull the customer back to the start category.
    scrolledToStart.current = true;
    scrollToSection(selectedCategory);
  }, [isSectionListReady, selectedCategory, scrollToSection]);

  // One handler for the list's whole life: the list refuses a new one.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<MenuEntry>[] }) => {
    if (skipViewable.current) return;
    const first = viewableItems.find((token) => token.section);
    const title = (first?.section as MenuSection | undefined)?.title;
    if (title) setFilter(title);
  }, []);

  const handleScrollToIndexFailed = useCallback(() => {
    // Retries after 100 ms through scrollToSection, which also renews the block; without a current
    // title nothing happens.
    setTimeout(() => current && scrollToSection(current), 100);
  }, [current, scrollToSection]);

  const getRightLabel = useCallback(() => t('page.cafeMenu.action.viewBag', { count: noOfItemsInCart }), [t, noOfItemsInCart]);

  // filter is given as current, so the first title counts as selected until a choice or a visible
  // section replaces it.
  return {
    isError,
    isLoading,
    isFetching,
    refetch,
    retailMenu,
    selectedCafe,
    byoItems,
    noOfItemsInCart,
    getRightLabel,
    formattedRetailTags,
    filter: current,
    idToIndexMap,
    onChangeTag,
    sectionListRef,
    handleScrollToIndexFailed,
    onViewableItemsChanged,
    setIsSectionListReady,
    setShouldSkipViewableItems,
    navigation,
  };
}
