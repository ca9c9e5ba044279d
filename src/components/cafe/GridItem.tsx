/*
 * Draws one product tile for the cafe menu and handles the tap on it. The tile gathers what it
 * needs from hooks (language, bag count, discounted price) and hands the result to ProductCard. It
 * doesn't navigate by itself: a tap sends an analytics event, then passes MealInfoParams to the
 * callback supplied by the parent.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics';
import type { RetailMenuItem } from '@/api/retail/types';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { ProductCard } from '@/components/library/ProductCard';
import { useCartCalculations } from '@/feature-logic/cafe/useCartCalculations';
import type { CafeCartItemSource } from '@/services';
import { getImageUrl } from '@/utils/foodImages';
import { vs } from '@/utils';

import { cafeCurrency } from './cafePrices';
import { useDiscountedPrice } from './useDiscountedPrice';

export type MealInfoParams = { id: string; category: string; source: CafeCartItemSource; isLoyaltyItem: boolean };

export type GridItemProps = {
  item: RetailMenuItem;
  category: string;
  country?: string;
  selectedCafeTag?: string;
  screen: string;
  source: CafeCartItemSource;
  onNavigateToCafeMealInfo: (params: MealInfoParams) => void;
  style?: StyleProp<ViewStyle>;
  index?: number;
};

/**
 * Arabic is used only for 'ar'; other languages read English. With lang 'ar' and only en: 'Latte'
 * present, the result is 'Latte'; with no name at all it is an empty string.
 */
const nameIn = (name: RetailMenuItem['name'], lang: string) => (lang === 'ar' ? name?.ar : name?.en) ?? name?.en ?? '';

/** A menu product tile: picture, name, calories, price after the first-order offer and the bag count. */
export function GridItem({ item, category, country, selectedCafeTag, screen, source, onNavigateToCafeMealInfo, style, index: _index }: GridItemProps) {
  const { lang } = useLanguage();
  const { getCartItemCount } = useCartCalculations();
  // The count is looked up by id and category together, so both must match what the bag is asked
  // for. An item without an id skips the lookup and counts 0.
  const count = item.id ? getCartItemCount(item.id, category) : 0;
  const { discountedPrice, originalPrice, showsDiscount } = useDiscountedPrice(item.price);
  const press = () => {
    // The event carries the English name whatever language is on screen.
    analytics.CafeItemEngaged({ branch: selectedCafeTag, category, item: item.name?.en, source, tab: screen });
    onNavigateToCafeMealInfo({ id: item.id, category, source, isLoyaltyItem: false });
  };
  // ProductCard gets an oldValue only while a discount shows, and no counter at all for a count of
  // 0, rather than a badge reading 0.
  return (
    <View style={style} testID={`cafe-item-${item.id}`}>
      <ProductCard
        image={{ uri: getImageUrl({ baseUrl: item.imageUrl }) }}
        title={nameIn(item.name, lang)}
        calories={item.macros?.cal}
        price={showsDiscount ? { value: discountedPrice, oldValue: originalPrice, currency: cafeCurrency(country) } : { value: item.price, currency: cafeCurrency(country) }}
        discountDirection={showsDiscount ? 'row' : 'column'}
        counter={count > 0 ? { counterVariant: 'bag', count } : undefined}
        onPressCard={press}
        cardStyle={{ borderWidth: 1 }}
        productDetailStyle={{ height: vs(120) }}
      />
    </View>
  );
}
