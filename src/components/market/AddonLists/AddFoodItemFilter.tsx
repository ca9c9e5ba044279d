/*
 * Renders one category as a titled two-column grid. It picks its own add-ons out of the list it is
 * given, then joins each one by id with its cart count and stock entry before handing it to a
 * tile. Counter changes and presses travel back up through the parent's handlers, so the section
 * holds no state. Its inner list does not scroll, because the section is itself a row of the
 * scrolling list around it.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/ui/Text';
import type { VatPricedItem } from '@/feature-logic/addons/useAddonVatInclusive';
import { useGeneralStore } from '@/stores/generalStore';

import { AddFoodItem, type AddonQuantityChange, type AddFoodItemProps, type StockEntry } from './AddFoodItem';
import { countInCart, matchesSearch, sectionAddons, type ListedAddon } from './addonListRules';

export interface AddFoodItemFilterProps {
  searchQuery: string;
  filterTitle: string;
  /**
   * The list across categories, not just this section's part; the narrowing happens below.
   */
  foodList: readonly AddFoodItemProps['item'][];
  showVatInclusivePrice?: boolean;
  getAddonOldPrice: (item: VatPricedItem) => number;
  handleChange: AddonQuantityChange;
  handleAddonPress: (item: ListedAddon) => void;
  onLayout?: (height: number) => void;
  getAddonCategoryLabel: (category: string) => string;
  /**
   * Accepts whatever shape the caller has, which is why it is checked before any lookup.
   */
  liveStock?: Readonly<Record<string, StockEntry>> | unknown;
  cartLines?: readonly { item: { id: string }; quantity: number }[];
  currency?: string;
  source?: string;
}

/** One category of the list: its title over a two-column grid of its add-ons, new ones first. */
function AddFoodItemFilterComponent({
  searchQuery,
  filterTitle,
  foodList,
  showVatInclusivePrice = false,
  getAddonOldPrice,
  handleChange,
  handleAddonPress,
  onLayout,
  getAddonCategoryLabel,
  liveStock,
  cartLines = [],
  currency,
  source,
}: AddFoodItemFilterProps) {
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  // An add-on with two categories appears in both sections. The order set here also fixes the
  // index used in each tile's key and test id.
  const addons = useMemo(() => sectionAddons(foodList, filterTitle), [foodList, filterTitle]);
  // Anything that is not an object becomes an empty record, so each lookup gives undefined and the
  // tiles treat the stock as unknown rather than as sold out.
  const stock = useMemo(() => (liveStock && typeof liveStock === 'object' ? liveStock : {}) as Record<string, StockEntry>, [liveStock]);
  // The count adds up every cart line with the same id, so lines of 1 and 2 units show 3 on the
  // tile. The search flag marks matching names and leaves the others in place.
  const renderItem = useCallback(
    ({ item, index }: { item: AddFoodItemProps['item']; index: number }) => (
      <AddFoodItem
        key={`food-${item.id}-${index}`}
        index={index}
        item={item}
        count={countInCart(cartLines, item.id)}
        search={matchesSearch(item, searchQuery, language)}
        handleChange={handleChange}
        getAddonOldPrice={getAddonOldPrice}
        showVatInclusivePrice={showVatInclusivePrice}
        onPressAddon={() => handleAddonPress(item)}
        liveStock={stock[item.id]}
        currency={currency}
        source={source}
      />
    ),
    // The tiles follow the search, the language, the prices, the actions, the stock and the cart.
    [cartLines, searchQuery, language, handleChange, getAddonOldPrice, showVatInclusivePrice, handleAddonPress, stock, currency, source],
  );
  // The height is reported again whenever the section's layout changes, for instance when its
  // number of rows does.
  return (
    <View style={styles.section} onLayout={(event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.height)} testID={`addon-section-${filterTitle}`}>
      <Text variant="h4-semiBold">{getAddonCategoryLabel(filterTitle)}</Text>
      <FlatList
        data={addons}
        numColumns={2}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        columnWrapperStyle={styles.row}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
      />
    </View>
  );
}

export const AddFoodItemFilter = memo(AddFoodItemFilterComponent);

/**
 * Pushes the two tiles of a row to its edges; at 48% each, the 4% left over becomes the gap
 * between them.
 */
const styles = StyleSheet.create({
  section: { width: '100%' },
  row: { justifyContent: 'space-between' },
});
