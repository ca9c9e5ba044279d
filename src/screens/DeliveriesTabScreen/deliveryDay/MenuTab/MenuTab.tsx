import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PlainPress } from '@/orvel-ui/components/PlainPress/PlainPress';

import { AddonSpinnerBannerSource } from '@/api/constants/analyticsVocabulary';
import type { Delivery } from '@/api/types';
import type { AddonItem } from '@/components/AddonCard';
import { DeliveryAddons } from '@/components/DeliveryAddons';
import { PausedMenu } from '@/components/PausedMenu';
import { ListMotionContext, useListMotion } from '@/orvel-ui/animation/listMotion';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { brand } from '@/orvel-ui/tokens/colors';
import { CommonTestIds, DeliveriesFlow, hs, vs } from '@/utils';

import { AddonList } from '../AddonList/AddonList';
import { AddonSpinnerBanner } from '../AddonSpinnerBanner/AddonSpinnerBanner';
import { DisabledWrapper } from '../ListHeader/DisabledWrapper';
import { ListHeader as DayListHeader } from '../ListHeader/ListHeader';
import { PersonaliseCTA } from '../ListHeader/PersonaliseCTA';
import { MenuItemWrapper } from '../MenuItemWrapper/MenuItemWrapper';
import { ADDONS_MARKER, getAddMealData, mealsAboveTheFold, rowsAboveTheFold, type MenuEntry } from './menuRules';
import { useMenuTab } from './useMenuTab';
import { usePrefetchNearbyAddons } from './usePrefetchNearbyAddons';
import { useRowsInTurn } from './useRowsInTurn';
import { savedDayMarks, useSavedDay } from '../savedDay';

export type MenuTabProps = { delivery: Delivery; currentDayDeliveries: readonly Delivery[] };

// The add-ons and recommended rows keep one key whatever the day's meals: a day tap redraws them in place
// rather than making their tiles anew.
const keyOf = (entry: MenuEntry, index: number) =>
  entry === ADDONS_MARKER
    ? ADDONS_MARKER
    : typeof entry === 'string'
      ? `title-${index}-${entry}`
      : 'addonCategory' in entry
        ? 'recommended'
        : `meal-${entry.id}-${entry.index}`;

// The first screen holds the first section's title and a card or two; the rows below draw in the next
// batches, after the first paint.
const FIRST_ROWS = 3;

// The list draws its header anew with each draw of the tab: the rows' second turn leaves it as it was.
const ListHeader = memo(DayListHeader);

function MenuTabComponent({ delivery, currentDayDeliveries }: MenuTabProps) {
  const t = useTranslate();
  const tab = useMenuTab({ delivery, currentDayDeliveries });
  usePrefetchNearbyAddons(delivery);
  const { market, isDisabled, subscription } = tab;
  // a saved day's rows are drawn as they were, and no input reaches them until the fresh read
  const marks = savedDayMarks(useSavedDay());
  // cards drawn before the animation library take it while the tab is out of sight
  const animate = useListMotion(useIsFocused());
  const firstMeals = useMemo(() => mealsAboveTheFold(tab.data), [tab.data]);
  // a day tap draws the rows above the fold first, the rest once its first card has painted
  const rows = useRowsInTurn(tab.data, delivery.id, useMemo(() => rowsAboveTheFold(tab.data), [tab.data]));

  const renderItem = useCallback(
    ({ item }: { item: MenuEntry }) => {
      if (!item) return null;
      if (item === ADDONS_MARKER) {
        const bought = tab.boughtAddons;
        if (!market.addonsList && bought.length === 0) return null;
        const list = (market.addonsList ?? []) as AddonItem[];
        return (
          <View {...marks}>
            <DisabledWrapper isDisabled={isDisabled}>
              {bought.length > 0 ? (
                <PausedMenu delivery={delivery} addonsList={list} isEditable={tab.canBeEdited} onSelectFood={tab.onSelectAddon} subscription={subscription} navigation={tab.navigation} testID="delivery-day-addons" />
              ) : null}
              {tab.addonSubscription.length > 0 ? (
                <AddonSpinnerBanner source={AddonSpinnerBannerSource.DELIVERIES} delivery={delivery} isLoadingList={market.isLoading} addonSubscription={tab.addonSubscription} />
              ) : bought.length === 0 ? (
                <DeliveryAddons addonsList={list.slice(0, 5)} hasMore={list.length > 5} navigateToMarket={tab.navigateToMarket} deliveryId={delivery.id} currency={subscription?.currency} />
              ) : null}
            </DisabledWrapper>
          </View>
        );
      }
      if (typeof item === 'object' && 'addonCategory' in item) {
        if (!tab.canBeEdited || !market.categories || !tab.isRecommendedEnabled) return null;
        return (
          <View {...marks}>
            <DisabledWrapper isDisabled={Boolean(isDisabled)}>
              <AddonList menuId={market.menuId} delivery={delivery} addonsList={((market.addonsList ?? []) as AddonItem[]).slice(0, 6)} subscriptionEmail={subscription?.email} />
            </DisabledWrapper>
          </View>
        );
      }
      if (typeof item === 'string') {
        const title = tab.isPrivatePlan && item === t('planType.skipBreakfast') ? t('foodType.lunch') : item;
        const { isAvailable, addMealLabel } = getAddMealData(item, t);
        const row = (
          <View style={styles.titleRow} {...marks}>
            <Text variant="body1-bold">{title}</Text>
            {tab.canAddMeal && isAvailable ? (
              <PlainPress testID={`add-meal-label-${item}`} onPress={() => tab.onPressAddMeal(item)} accessibilityRole="button">
                <Text variant="body2-bold" style={styles.addMeal}>
                  {addMealLabel}
                </Text>
              </PlainPress>
            ) : null}
          </View>
        );
        // an open day's rows are drawn bare: the dimming wrapper and its view only where the day is closed
        return isDisabled ? (
          <View {...marks}>
            <DisabledWrapper isDisabled>{row}</DisabledWrapper>
          </View>
        ) : (
          row
        );
      }
      // the card's own row carries the saved day's marks
      const card = <MenuItemWrapper testId={CommonTestIds.DELIVERY_MEAL_CARD} item={item} delivery={delivery} pictureFirst={firstMeals.has(item)} />;
      return isDisabled ? (
        <View {...marks}>
          <DisabledWrapper isDisabled>{card}</DisabledWrapper>
        </View>
      ) : (
        card
      );
    },
    [delivery, firstMeals, isDisabled, market, subscription, t, tab, marks],
  );

  return (
    <ListMotionContext.Provider value={animate}>
      <FlatList
        testID={DeliveriesFlow.DELIVERY_FOOD_FLATLIST}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View {...marks}>
            <ListHeader delivery={delivery} currentDayDeliveries={currentDayDeliveries} subscription={subscription} isDisabled={isDisabled} />
          </View>
        }
        ListFooterComponent={
          tab.showPersonalise ? (
            <View {...marks}>
              <PersonaliseCTA />
            </View>
          ) : null
        }
        initialNumToRender={FIRST_ROWS}
        windowSize={7}
      />
    </ListMotionContext.Provider>
  );
}

export const MenuTab = memo(MenuTabComponent);

const styles = StyleSheet.create({
  content: { paddingHorizontal: hs(16), paddingBottom: vs(80) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: vs(12), marginBottom: vs(8) },
  // the darker green, legible beside the day's grey (the brand's own green is 2.5:1 on it)
  addMeal: { color: brand[70] },
});
