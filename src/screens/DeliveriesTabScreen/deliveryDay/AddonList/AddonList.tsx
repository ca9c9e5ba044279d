import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { sendEvent } from '@/analytics/later';
import type { Delivery } from '@/api/types';
import { AddonCard, type AddonItem } from '@/components/AddonCard/AddonCard';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { MARKET_ROUTES, TABS_ROUTES } from '@/navigation/routes';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { GIFTABLE_ADDON_CATEGORIES } from '@/services';
import { hs, MarketTestIds, vs } from '@/utils';
import { isArrayStringIncluded } from '@/utils/general/textAndLists';

export type AddonListProps = { delivery: Delivery; addonsList: readonly AddonItem[]; subscriptionEmail?: string; menuId?: string };

/** First occurrence of each id, order kept. */
export function uniqueById<T extends { id: string }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => (seen.has(item.id) ? false : (seen.add(item.id), true)));
}

type GiftConfig = { deliveryMethods?: unknown; isFormHeaderImageGeneric?: unknown; maximumGiftMessageLength?: unknown };

/** Where a press on a recommended add-on leads: the gift-card form for giftable ones, else the details. */
export function addonDestination(food: AddonItem, deliveryId: string, menuId: string | undefined, gift: GiftConfig) {
  const categories = (Array.isArray(food.addonCategory) ? food.addonCategory : []) as string[];
  if (isArrayStringIncluded(categories, GIFTABLE_ADDON_CATEGORIES as readonly string[])) {
    const { deliveryMethods, isFormHeaderImageGeneric, maximumGiftMessageLength } = gift;
    return { screen: MARKET_ROUTES.GIFT_CARD, params: { food, foodId: food.id, deliveryId, config: { deliveryMethods, isFormHeaderImageGeneric, maximumGiftMessageLength } } };
  }
  return { screen: MARKET_ROUTES.DETAILS, params: { food, foodId: food.id, deliveryId, menuId } };
}

function AddonListComponent({ delivery, addonsList, subscriptionEmail, menuId }: AddonListProps) {
  const t = useTranslate();
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void }>();
  const items = useMemo(() => uniqueById(addonsList), [addonsList]);
  const { automatedGiftCard } = useAppFeatureFlags();
  const { isPersonalizedRecommendMarketItemsEnabled } = useFeatureFlags() as { isPersonalizedRecommendMarketItemsEnabled?: boolean };

  useEffect(() => {
    if (isPersonalizedRecommendMarketItemsEnabled) void sendEvent('addonsRecommendedViewed', subscriptionEmail, delivery.day);
  }, [isPersonalizedRecommendMarketItemsEnabled, delivery.day, delivery.id, subscriptionEmail]);

  const viewFood = useCallback(
    (food: AddonItem) => {
      const { screen, params } = addonDestination(food, delivery.id, menuId, (automatedGiftCard ?? {}) as GiftConfig);
      navigation.navigate(MARKET_ROUTES.ROUTE, { screen, params });
    },
    [delivery.id, menuId, automatedGiftCard, navigation],
  );

  return (
    <View style={styles.container} testID="addon-list">
      <View style={styles.header}>
        <Text variant="body1-bold">{t('page.addFood.recommended')}</Text>
        <NoluTouchableOpacity
          testID={MarketTestIds.ADDON_VIEW_ALL_BUTTON}
          accessibilityRole="button"
          onPress={() => {
            void sendEvent('addonViewAllClicked');
            navigation.navigate(TABS_ROUTES.MARKET, { deliveryId: delivery.id });
          }}
        >
          <Text variant="body2-bold">{t('page.addFood.action.viewAll')}</Text>
        </NoluTouchableOpacity>
      </View>
      <FlatList
        horizontal
        data={items}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => <AddonCard item={item} handleViewFood={viewFood} isLastItem={index === items.length - 1} />}
      />
    </View>
  );
}

export const AddonList = memo(AddonListComponent);

const styles = StyleSheet.create({
  container: { marginVertical: vs(12) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: vs(8), paddingHorizontal: hs(2) },
});
