/*
 * Shows a horizontal strip of up to eight products taken from the cached cafe menu. useRecentDrops
 * reads the menu for a tag from the query cache, firstEightItems reduces it, and RecentDrops
 * renders each result as a GridItem. A press on a tile leads to the meal info screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { retailKeys } from '@/api/retail/retailKeys';
import type { RetailMenu, RetailMenuItem } from '@/api/retail/types';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { RETAIL_ROUTES } from '@/navigation/routes/sharedFlowRoutes';
import { CafeCartItemSource } from '@/services';
import { ms } from '@/utils';

import { GridItem, type MealInfoParams } from './GridItem';

/** One item per product, the cheapest size (the first on a tie), in the order products first appear; eight at most. */
export function firstEightItems(items: readonly (RetailMenuItem | null | undefined)[] | undefined): RetailMenuItem[] {
  // A Map keeps a key's first position even when its value is replaced. Prices a 20, b 15, a 12
  // therefore end as a 12, b 15.
  const kept = new Map<string, RetailMenuItem>();
  for (const item of items ?? []) {
    // Null entries and items without a slug are left out, as they can't be grouped.
    if (!item?.slug) continue;
    const held = kept.get(item.slug);
    // The strict comparison keeps the earlier item on equal prices.
    if (!held || item.price < held.price) kept.set(item.slug, item);
  }
  // Cut only after grouping, so several sizes of one product take a single place among the eight.
  return [...kept.values()].slice(0, 8);
}

export function useRecentDrops(tag: string | undefined) {
  const queryClient = useQueryClient();
  // Reads the cache without fetching or subscribing: the menu has to be loaded elsewhere under the
  // same key, and a later cache change alone doesn't render this again.
  const retailMenu = queryClient.getQueryData<RetailMenu>(retailKeys.menu(tag));
  const getFirstEightItemsForRecentDrop = useCallback(() => firstEightItems(retailMenu?.data), [retailMenu]);
  return { getFirstEightItemsForRecentDrop, retailMenu };
}

export function RecentDrops({ tag }: { tag?: string }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getFirstEightItemsForRecentDrop, retailMenu } = useRecentDrops(tag);
  // With no cached menu the whole section disappears, title included.
  if (!retailMenu) return null;
  // The strip navigates into a nested navigator, so the target screen and its params travel inside
  // the route's own params.
  const open = (params: MealInfoParams) => navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.CAFE_MEAL_INFO, params });
  // An item's category is its first tag, or empty without tags; it also serves the tile's bag
  // count lookup.
  return (
    <View testID="cafe-recent-drops">
      <Text variant="button-bold" style={styles.title}>
        {t('page.cafeHome.new.menu.title')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {getFirstEightItemsForRecentDrop().map((item, index) => (
          <GridItem
            key={item.id}
            item={item}
            index={index}
            style={styles.card}
            country={retailMenu.country}
            selectedCafeTag={tag}
            category={item.tags?.[0] ?? ''}
            screen="recent drops"
            source={CafeCartItemSource.RECENT_DROP}
            onNavigateToCafeMealInfo={open}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'auto', marginBottom: ms(8) },
  card: { width: ms(160), marginEnd: ms(12) },
});
