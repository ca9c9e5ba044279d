/*
 * Draws one card in a row of related add-ons and turns its counter into cart changes. The card
 * holds no count of its own: it reads the quantity from the cart lines it is given, reports a
 * change through handleChange, and shows the new number once those lines come back changed.
 */
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { AddonQuantitySelectorActions, SimilarItemsSource } from '@/api/constants/laterVocabulary';
import { ProductCard } from '@/components/library/ProductCard';
import { useAddonVatInclusive } from '@/feature-logic/addons';
import { useGeneralStore } from '@/stores/generalStore';
import { hs, vs } from '@/utils/scale';

import { quantityOfItem, roundedCalories, similarItemImageUrl, similarItemPrice, withoutFirstBreak, type DetailsFood } from './detailsRules';

/**
 * The request's count is the quantity before the change, while the second argument is the quantity
 * wanted after it.
 */
export type CartChange = (request: { item: DetailsFood; count: number; addonConfig?: unknown }, quantity: number) => void;

export interface AddonProductCardProps {
  item: DetailsFood;
  handleChange: CartChange;
  addedFood: readonly { item: { id: string }; quantity: number }[];
  showVatInclusivePrice: boolean;
  onPressAddon: (item: DetailsFood) => void;
}

/** One similar add-on, its counter changing the cart on the spot. */
export function AddonProductCard({ item, handleChange, addedFood, showVatInclusivePrice, onPressAddon }: AddonProductCardProps) {
  // Names and descriptions exist in two languages, so whatever is not 'ar' reads the English text.
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  // an item without a currency of its own is priced in the market's
  const { currency } = useAddonVatInclusive(false);
  // An item with no line in addedFood counts as 0.
  const count = quantityOfItem(addedFood, item.id);
  // The direction is judged against the count now shown: with 2 in the cart, a next of 1 is logged
  // as DECREASE and a next of 3 as INCREASE.
  const onCount = (next: number) => {
    analytics.similarItemQuantityClicked({
      source: SimilarItemsSource.ADDONS,
      product: item.name?.en,
      action: next < count ? AddonQuantitySelectorActions.DECREASE : AddonQuantitySelectorActions.INCREASE,
    });
    handleChange({ item, count }, next);
  };
  return (
    <ProductCard
      style={styles.card}
      image={{ uri: similarItemImageUrl(item.id) }}
      title={item.name?.[language] ?? ''}
      description={withoutFirstBreak(item.description?.[language])}
      price={{ value: similarItemPrice(item, showVatInclusivePrice), currency: item.currency || currency }}
      calories={roundedCalories(item.macros?.cal)}
      counter={{ counterVariant: 'item', count, onCount }}
      numberOfLines={1}
      onPressCard={() => onPressAddon(item)}
      testID={`similar-item-${item.id}`}
    />
  );
}

const styles = StyleSheet.create({ card: { width: hs(200), height: vs(260), marginEnd: hs(12) } });
