/*
 * Draws the menu from which meals are added to one delivery, and ties the route's choices, the
 * menu data and the cart together. The day, tab and counts come from the route or, failing that,
 * from what was kept for a reload; they feed the data hook, whose meals then let the cart hook
 * turn counts into cart entries. Until both menu and delivery are there, the body shows either a
 * read error with a retry or a skeleton.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { addMealCurrency } from '../../rules/addMealCurrency';
import { useFavoriteFoodList } from '@/api/meals/mealQueries';
import { Layout } from '@/components/Layout/Layout';
import { AddMealIds } from '@/components/blocks/AddMealSection/AddMealIds';
import { ScreenReadError } from '@/components/blocks/MissingInputState';
import { Tabs } from '@/components/library/Tabs';
import { AppHeader } from '@/navigation/header';
import { designTheme } from '@/theme';

import { AddMealMenu } from '../../components/AddMealMenu';
import { MenuSkelton } from '../../components/MenuSkelton';
import { ADD_MEAL_ROUTES } from '../../routes';
import { menuTitle } from '../../rules/menuRules';
import { useMenuCart, useMenuChoices } from './menuCart';
import { useAddMealMenuData } from './useAddMealMenuData';

type MenuParams = { deliveryDay?: string; deliveryId?: string; type?: string; mealCount?: Record<string, number> };

/** The add-meal menu of one delivery day: tabs, the diet bar, the meals and the cart button. */
export function AddMealMenuScreen() {
  const navigation = useNavigation<{ setOptions: (options: Record<string, unknown>) => void }>();
  const params = (useRoute().params ?? {}) as MenuParams;
  const kept = useMenuChoices();
  // Each choice falls back on its own, so a route naming only a day still takes the kept tab and
  // counts.
  const deliveryDay = params.deliveryDay ?? kept.deliveryDay;
  const data = useAddMealMenuData({ deliveryId: params.deliveryId, type: params.type ?? kept.type, deliveryDay });
  const { favoriteList } = useFavoriteFoodList();
  const favMealIds = (Array.isArray(favoriteList) ? favoriteList : []).map((food: { id: string }) => food.id);

  // An opening without a day gets its title from the delivery once that is read.
  const title = deliveryDay ?? data.delivery?.day;
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <AppHeader title={menuTitle(title)} /> });
  }, [navigation, title]);

  const { menuMeals, customMeals } = data;
  // Loading flags alone are not enough: a failed read also ends loading, but leaves the menu or
  // the delivery undefined. The cart waits for this too, as counts can't be matched to meals
  // before.
  const ready = !data.isMenuLoading && data.menuData && !data.isDeliveryLoading && data.delivery;
  useMenuCart({ deliveryId: params.deliveryId, mealCount: params.mealCount ?? kept.mealCount, isMenuRead: Boolean(ready), menuMeals, customMeals });

  const { selectedTab, setSelectedDietId, onDietFilterChange, categoryFilterList } = data;
  // The diet chips are built from the selected tab's meals, so a diet picked on one tab may not
  // exist on the next. Each tab change therefore goes back to chip 1 and the 'all' filter.
  useEffect(() => {
    setSelectedDietId(1);
    onDietFilterChange('all');
  }, [selectedTab?.id, setSelectedDietId, onDietFilterChange]);
  // The highlighted chip and the diet filter are separate states and must move together; an id
  // without a chip leaves the filter as it was.
  const handleDietPress = (id: number) => {
    setSelectedDietId(id);
    const chip = categoryFilterList.find((entry) => entry.id === id);
    if (chip) onDietFilterChange(chip.diet);
  };

  const code = addMealCurrency(data.subscription?.kitchen as string | undefined);
  return (
    <View style={styles.step} testID={ADD_MEAL_ROUTES.MENU}>
    <Layout testID={AddMealIds.ADD_MEAL_SCREEN}>
      <View style={styles.tabs}>
        <Tabs labels={data.mainTabs} selectedId={data.selectedTab?.id} onLabelPress={(label) => data.onTapPress(label)} />
      </View>
      {ready && data.delivery ? (
        <AddMealMenu
          allMeals={data.allMeals}
          delivery={data.delivery}
          customMeals={data.customMeals}
          selectedDietId={data.selectedDietId}
          handleDietPress={handleDietPress}
          subscriptionPlan={data.subscription?.plan}
          categoryFilterList={categoryFilterList}
          selectedFilteredDiet={data.selectedFilteredDiet}
          currency={code ?? ''}
          favMealIds={favMealIds}
        />
      ) : data.hasFailed ? (
        <ScreenReadError onPressReload={data.retry} hasDelivery={!data.isDeliveryUnknown} />
      ) : (
        <MenuSkelton />
      )}
    </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  tabs: {
    backgroundColor: designTheme.colors.system.white,
    zIndex: 2,
    ...(Platform.OS === 'android' ? { elevation: 8 } : { shadowColor: 'rgba(0, 0, 0, 0.08)', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 1, shadowRadius: 8 }),
  },
});
