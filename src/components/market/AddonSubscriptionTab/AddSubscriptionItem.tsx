/*
 * Draws one add-on category as a product card in a two-column list, with its picture, texts, daily
 * price and a counter. The amount comes from `subscriptionTileAmount`, is passed through the
 * country's price formatter and is shown beside an old price when there is a different one. The
 * tile holds no count itself: the counter reports a press, the parent changes the cart, and the
 * new `quantity` comes back as a prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { ProductCard } from '@/components/library/ProductCard';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { vs } from '@/utils/scale';

import { addonSubscriptionImageUrl, type AddonCategoryOffer } from './subscriptionTabRules';

export interface AddSubscriptionItemProps {
  item: AddonCategoryOffer;
  currency?: string;
  /**
   * Dims the tile and takes the counter away, while a press on the card still calls
   * `onPressFoodItem`.
   */
  isDisabled?: boolean;
  isAddonVatInclusive: boolean;
  quantity?: number;
  onPressAddQuantity: () => void;
  onPressRemoveQuantity: () => void;
  onPressFoodItem: () => void;
  kitchen?: string;
}

/** The per-day amount a tile shows: with VAT only when the category has a VAT price. */
// Offers priced only per day (`pricePerDay`) show that price.
export const subscriptionTileAmount = (item: AddonCategoryOffer, vatInclusive: boolean) => (vatInclusive && item.priceWithVat ? item.priceWithVat : (item.price ?? item.pricePerDay ?? 0));

function AddSubscriptionItemComponent({ item, currency, isDisabled = false, isAddonVatInclusive, quantity = 0, onPressAddQuantity, onPressRemoveQuantity, onPressFoodItem, kitchen }: AddSubscriptionItemProps) {
  // The texts exist in two languages only, so a setting other than 'ar' reads the English ones.
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const { priceFormatter } = useCountryConfig();
  const { getAddonOldPrice } = useAddonVatInclusive(false);
  const amount = subscriptionTileAmount(item, isAddonVatInclusive);
  const old = getAddonOldPrice(item);
  // The card wants a number, so the formatted text is turned back into one. Text that does not
  // parse, such as '1,250' with its separator, gives NaN, and the plain amount is used instead;
  // the same happens for 0.
  const value = Number(priceFormatter({ amount, withCurrency: false, handleVAT: false })) || amount;
  return (
    <View style={[styles.tile, isDisabled && styles.disabled]} testID={`addon-subscription-tile-${item.id}`}>
      <ProductCard
        image={{ uri: addonSubscriptionImageUrl(kitchen, item.id) }}
        resizeMode="cover"
        title={item.name?.[language] ?? ''}
        description={item.description?.[language] ?? ''}
        price={{ value, ...(old && old !== amount ? { oldValue: old } : {}), currency: currency ?? 'BHD' }}
        {...(isDisabled
          ? {}
          : {
              counter: {
                counterVariant: 'item' as const,
                count: quantity,
                // Only the direction of the change is used: with 2 in the cart, a `next` of 3 adds
                // one and a `next` of 1 removes one.
                onCount: (next: number) => (next > quantity ? onPressAddQuantity() : onPressRemoveQuantity()),
              },
            })}
        onPressCard={onPressFoodItem}
        cardStyle={styles.card}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a render is skipped only when the handlers keep their identity
 * along with the item and the count.
 */
export const AddSubscriptionItem = memo(AddSubscriptionItemComponent);

const styles = StyleSheet.create({
  tile: { flex: 1, maxWidth: '50%', padding: vs(4) },
  disabled: { opacity: 0.6 },
  card: { height: vs(255), borderWidth: 1, borderColor: theme.colors.grey[300], borderRadius: 8, backgroundColor: theme.colors.system.white },
});
