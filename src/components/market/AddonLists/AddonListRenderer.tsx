/*
 * Shows the add-on market as a searchable list of category sections and owns the search text and
 * the applied tags. The add-ons pass first through the tag filter and then through the search
 * hook, which returns the ordered list, the categories to show and their labels. Those categories
 * feed both the chip bar and the section list, so a chip can scroll to its section by position.
 * Cart, stock and price data pass straight through to the sections, and the tag sheet is driven
 * through a ref.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Text, TextInput } from 'orvel-ui';

import { analytics } from '@/analytics';
import { useAddonSearchConfig } from '@/api/marketSearch/marketSearchQueries';
import type { SearchableAddon } from '@/feature-logic/addonSearch/types';
import { useAddonFiltering } from '@/feature-logic/addonSearch/useAddonFiltering';
import type { VatPricedItem } from '@/feature-logic/addons/useAddonVatInclusive';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { isRTL } from '@/utils/device';
import { hs, vs } from '@/utils/scale';

import { AddFoodItemFilter } from './AddFoodItemFilter';
import type { AddFoodItemProps, AddonQuantityChange } from './AddFoodItem';
import { tagsOf, withTags, type ListedAddon } from './addonListRules';
import { TagsFilterBottomSheet, type TagsFilterSheetHandle } from './TagsFilterBottomSheet';

export interface AddonListRendererProps {
  addonsList: readonly AddFoodItemProps['item'][];
  categories: readonly string[];
  /**
   * Handed to each section, which counts an add-on's units from it; nothing here changes the cart.
   */
  cartLines: readonly { item: { id: string }; quantity: number }[];
  handleChange: AddonQuantityChange;
  handleAddonPress: (item: ListedAddon) => void;
  showVatInclusivePrice: boolean;
  getAddonOldPrice: (item: VatPricedItem) => number;
  /**
   * Passed on unchecked; the section decides whether it can be used as a record by add-on id.
   */
  liveStock?: unknown;
  currency?: string;
  source?: string;
  /**
   * Drawn after the last section; leaving it out draws nothing there.
   */
  footer?: ReactElement | null;
  testID?: string;
}

/** The market's list: search box, category bar, tags button and the category sections. */
export function AddonListRenderer({ addonsList, categories, cartLines, handleChange, handleAddonPress, showVatInclusivePrice, getAddonOldPrice, liveStock, currency, source, footer, testID }: AddonListRendererProps) {
  const t = useTranslate();
  const { addonSearchConfig } = useAddonSearchConfig();
  // Used twice: the filtering hook takes it to build the list, and the sections take it to mark
  // names that contain it.
  const [searchText, setSearchText] = useState('');
  // Holds only applied tags. Choices still being made live in the sheet until its apply button
  // calls setSelectedTags.
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  // Zero until the first layout. It sizes the empty message at 85% of the list's area, so a height
  // of 600 gives 510.
  const [listHeight, setListHeight] = useState(0);
  // The rows are category names, not add-ons, so a scroll index counts sections.
  const list = useRef<FlashListRef<string>>(null);
  const tagSheet = useRef<TagsFilterSheetHandle>(null);

  // Runs before the search, so the hook sees only add-ons carrying at least one applied tag. With
  // no tag applied the full list goes through.
  const tagged = useMemo(() => withTags(addonsList, selectedTags), [addonsList, selectedTags]);
  // The hook's add-on type differs from the tile's, hence the cast here and the one back where the
  // sections receive the list. Both rely on the hook returning the same add-on objects with their
  // tile fields.
  const { filteredOrderedList, nonEmptyCategories, categoryLabelsMap } = useAddonFiltering(tagged as unknown as SearchableAddon[], searchText, categories, addonSearchConfig);
  // Built from the full list and not from the tagged one. Otherwise applying one tag would remove
  // from the sheet every tag that does not occur beside it, and the customer could not add those
  // to the choice.
  const tags = useMemo(() => tagsOf(addonsList), [addonsList]);
  // The search hook's label comes first, and the translation is used only when the map has no
  // entry. Chips and section titles share this function, so both show the same wording.
  const getLabel = useCallback((category: string) => categoryLabelsMap[category] ?? t(`addonCategory.${category}`), [categoryLabelsMap, t]);

  // Runs on submit and on blur.
  const onSearchDone = () => {
    // An empty box sends nothing. The number of results is counted after the tag filter, so the
    // same term can report fewer results while tags are applied.
    if (searchText) analytics.addonSearchTermEntered({ searchTerm: searchText, numberOfResults: filteredOrderedList.length });
  };

  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.search}>
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={onSearchDone}
          onBlur={onSearchDone}
          placeholder={t('page.addFood.search.placeholder')}
          accessibilityLabel={t('page.addFood.search.placeholder')}
          containerStyle={styles.input}
          isRTL={isRTL}
          testID="addon-search-input"
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.categoryBar} contentContainerStyle={styles.categoryRow} testID="addon-category-bar">
        {nonEmptyCategories.map((category, index) => (
          <NoluTouchableOpacity
            key={category}
            accessibilityRole="button"
            style={styles.category}
            onPress={() => {
              // The commitment is fixed to ONE_TIME for each chip press, whichever screen supplied
              // the source.
              analytics.trackCategory({ addonCategory: category, source, purchaseCommitment: 'ONE_TIME' });
              // The chip's index is also the section's index because both come from
              // nonEmptyCategories in the same order. Sorting or filtering just one of them would
              // scroll to the wrong section. The optional call covers a press while no list is
              // mounted.
              list.current?.scrollToIndex({ index, animated: true });
            }}
            testID={`addon-category-chip-${category}`}
          >
            <Text variant="caption-l-regular">{getLabel(category)}</Text>
          </NoluTouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.tagsRow}>
        <NoluTouchableOpacity accessibilityRole="button" onPress={() => tagSheet.current?.open()} style={[styles.tagsButton, selectedTags.length > 0 && styles.tagsOn]} testID="addon-tags-button">
          <Text variant="caption-l-regular" style={selectedTags.length > 0 ? styles.white : undefined}>
            {selectedTags.length > 0 ? t('page.addFood.tags.buttonCount', { count: selectedTags.length }) : t('page.addFood.tags.button')}
          </Text>
        </NoluTouchableOpacity>
      </View>
      <View style={styles.list} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
        <FlashList
          ref={list}
          data={nonEmptyCategories}
          keyExtractor={(category) => category}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <AddFoodItemFilter
              searchQuery={searchText}
              filterTitle={item}
              foodList={filteredOrderedList as unknown as AddFoodItemProps['item'][]}
              showVatInclusivePrice={showVatInclusivePrice}
              getAddonOldPrice={getAddonOldPrice}
              handleChange={handleChange}
              handleAddonPress={handleAddonPress}
              getAddonCategoryLabel={getLabel}
              liveStock={liveStock}
              cartLines={cartLines}
              currency={currency}
              source={source}
            />
          )}
          ListEmptyComponent={
            <View style={[styles.empty, { height: listHeight * 0.85 }]}>
              <Text variant="paragraph-m-regular" style={styles.grey} testID="addon-list-empty">{t('page.addFood.noResults')}</Text>
            </View>
          }
          ListFooterComponent={footer ?? null}
        />
      </View>
      <TagsFilterBottomSheet ref={tagSheet} tags={tags} selectedTags={selectedTags} onApply={setSelectedTags} />
    </View>
  );
}

/**
 * The category bar's flexGrow of 0 keeps the horizontal scroller at the height of its chips;
 * without it the bar would share the free height with the list below. tagsOn follows tagsButton in
 * the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: hs(16), paddingTop: vs(8) },
  input: { minHeight: vs(40) },
  categoryBar: { flexGrow: 0, zIndex: 1 },
  categoryRow: { paddingHorizontal: hs(16), paddingVertical: vs(8), gap: hs(8) },
  category: { borderRadius: 16, borderWidth: 1, borderColor: theme.colors.grey[300], paddingHorizontal: hs(12), paddingVertical: vs(6), backgroundColor: theme.colors.system.white },
  tagsRow: { flexDirection: 'row', paddingHorizontal: hs(16) },
  tagsButton: { borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 16, paddingHorizontal: hs(12), paddingVertical: vs(6) },
  tagsOn: { backgroundColor: theme.colors.noluGreen[500], borderColor: theme.colors.noluGreen[500] },
  white: { color: theme.colors.system.white },
  list: { flex: 1 },
  listContent: { paddingTop: vs(12), paddingHorizontal: hs(16), paddingBottom: vs(120) },
  empty: { alignItems: 'center', justifyContent: 'center' },
  grey: { color: theme.colors.grey[600] },
});
