/*
 * Fetches the add-ons related to the one on show and lays them out in a sideways row of cards. The
 * cart lines and the change callback pass straight through to the cards, so the cart stays with
 * the caller. Pressing a card navigates to the details of that add-on, and a view event is sent
 * when a filled list arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { analytics } from '@/analytics';
import { SimilarItemsSource } from '@/api/constants/laterVocabulary';
import { useRelatedFood } from '@/api/food/foodQueries';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';
import { vs } from '@/utils/scale';

import { MARKET_ROUTES } from '../../routes';
import { AddonProductCard, type CartChange } from './AddonProductCard';
import type { DetailsFood } from './detailsRules';

export interface SimilarItemsProps {
  menuId?: string;
  addedFood: readonly { item: { id: string }; quantity: number }[];
  showVatInclusivePrice: boolean;
  food: DetailsFood;
  kitchen?: string;
  date?: string;
  deliveryId?: string;
  handleChange: CartChange;
}

/**
 * Passed to the related food query as its limit; the list is not cut again here.
 */
export const SIMILAR_ITEMS_LIMIT = 5;

/** The related add-ons of the shown one; nothing at all while loading or when there are none. */
export function SimilarItems({ menuId, addedFood, showVatInclusivePrice, food, kitchen, date, deliveryId, handleChange }: SimilarItemsProps) {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const { similarItems } = useRelatedFood(food.id, SIMILAR_ITEMS_LIMIT, kitchen, date);
  // An answer that is not an array becomes an empty list. The memo keeps the same array between
  // renders, since a fresh one each time would make the effect below send its view event again on
  // every render.
  const list = useMemo(() => (Array.isArray(similarItems) ? similarItems : []) as unknown as DetailsFood[], [similarItems]);
  useEffect(() => {
    if (list.length > 0) analytics.similarItemsViewed({ source: SimilarItemsSource.ADDONS, available_results: list.length });
  }, [list]);
  // Stays after the hooks above, so that their order is the same for an empty and a filled list.
  if (list.length === 0) return null;
  // A missing item is logged and the customer stays on this page, because the navigation below
  // reads the item's id.
  const onPressAddon = (item: DetailsFood | undefined) => {
    if (!item) {
      NoluLogger.exception({ errorException: 'Food undefined', optionalParams: { extras: { food, description: 'trying to navigate to AddonDetails', from: 'simialritems' } } });
      return;
    }
    navigation.navigate(MARKET_ROUTES.DETAILS, { food: item, foodId: item.id, deliveryId, date, menuId });
  };
  return (
    <View style={styles.block} testID="similar-items">
      <Text variant="paragraph-l-bold">{t('page.addFood.similarItems.header')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((item, index) => (
          <AddonProductCard key={`${item.id}-${index}`} item={item} handleChange={handleChange} addedFood={addedFood} showVatInclusivePrice={showVatInclusivePrice} onPressAddon={onPressAddon} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: vs(8) } });
