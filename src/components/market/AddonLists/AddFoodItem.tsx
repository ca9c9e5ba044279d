/*
 * Draws one add-on as a product card with a counter, and holds the rule that reads its remaining
 * stock. Price, old price, label and counter limit are worked out from props on each render, and
 * the tile keeps no count of its own. A tap on the counter goes out through handleChange, and the
 * number shown moves only when the parent passes a new count.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductCard } from '@/components/library/ProductCard';
import type { VatPricedItem } from '@/feature-logic/addons/useAddonVatInclusive';
import { useTranslate } from '@/i18n';
import { MenuTagValue } from '@/services/types/food';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { vs } from '@/utils/scale';

import { isNewAddon, type ListedAddon } from './addonListRules';

export type StockEntry = { available?: number; stock?: number } | null | undefined;
/**
 * The count inside the entry is the amount before the tap; quantity is the amount the counter asks
 * for.
 */
export type AddonQuantityChange = (entry: { item: ListedAddon; count: number; addonConfig?: unknown }, quantity: number, source?: string) => void;

export interface AddFoodItemProps {
  index: number;
  item: ListedAddon & { price?: number; priceWithVat?: number; currency?: string; imageUrl?: string; macros?: { cal?: number } };
  count: number;
  /**
   * True only draws the green border around the tile; it hides nothing.
   */
  search: boolean;
  handleChange: AddonQuantityChange;
  getAddonOldPrice: (item: VatPricedItem) => number;
  showVatInclusivePrice: boolean;
  onPressAddon: () => void;
  liveStock?: StockEntry;
  currency?: string;
  source?: string;
}

/** What is left of an add-on; unknown stock never stops the counter. */
export const stockLeft = (entry: StockEntry) => {
  // Only null or undefined falls through to stock, so { available: 0, stock: 5 } gives 0 and not
  // 5.
  const value = entry?.available ?? entry?.stock;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

function AddFoodItemComponent({ index, item, count, search, handleChange, getAddonOldPrice, showVatInclusivePrice, onPressAddon, liveStock, currency, source }: AddFoodItemProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const isNew = isNewAddon(item);
  // A missing or zero priceWithVat falls back to the plain price, and a missing price to 0.
  const amount = showVatInclusivePrice && item.priceWithVat ? item.priceWithVat : (item.price ?? 0);
  // Passed to the card only when it is non-zero and differs from the amount: 30 against 25 is
  // handed over, 25 against 25 is not.
  const oldValue = getAddonOldPrice(item as VatPricedItem);
  // With 3 left, a count of 3 disables the increment; 0 left marks the card sold out; undefined
  // does neither.
  const left = stockLeft(liveStock);
  const uri = getImageUrl({ baseUrl: item.imageUrl ?? null, id: item.id });
  return (
    <View style={[styles.tile, search && styles.found]} testID={`addon-tile-${item.id}`}>
      <ProductCard
        image={uri ? { uri } : undefined}
        title={item.name?.[language] ?? ''}
        price={{ value: amount, ...(oldValue && oldValue !== amount ? { oldValue } : {}), currency: item.currency ?? currency }}
        calories={item.macros?.cal ? Math.ceil(item.macros.cal) : undefined}
        counter={{ counterVariant: 'item', count, onCount: (next) => handleChange({ item, count }, next, source) }}
        incrementDisabled={left !== undefined && count >= left}
        isSoldOut={left === 0}
        viewLabels={isNew}
        styledLabels={isNew ? [{ label: t(`menuTags.${MenuTagValue.NEW}`) }] : undefined}
        onPressCard={onPressAddon}
        cardStyle={styles.card}
        testID={`addon-card-${index}`}
      />
    </View>
  );
}

export const AddFoodItem = memo(AddFoodItemComponent);

/**
 * The 48% cap keeps a lone tile in the last row from stretching over both columns.
 */
const styles = StyleSheet.create({
  tile: { maxWidth: '48%', flex: 1, marginVertical: vs(6) },
  found: { borderRadius: 8, borderWidth: 2, borderColor: theme.colors.noluGreen[500] },
  card: { height: vs(255), borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 8, backgroundColor: theme.colors.system.white },
});
