/*
 * Lays out the add-meal menu from meals passed in by the parent and a cart kept in the add-meal
 * store. The regular and custom meals are joined and turned into one flat list in which strings
 * are section headers and objects are meals. A count change on a card goes to the store's
 * `handleAdd`; the changed `addedMeals` then flows back as new counts, a new total and the cart
 * button. The diet choice is held by the parent, which is told of a press through
 * `handleDietPress`.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

import type { Delivery, Food, Subscription } from '@/api/types';
import { AddMealIds } from '@/components/blocks/AddMealSection/AddMealIds';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { FoodDietType } from '@/services';
import { exactTotal, useAddMealStore } from '@/stores/feature/addMealStore';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { ADD_MEAL_ROUTES } from '../routes';
import { getOrderedData, type MenuEntry } from '../rules/menuSections';
import { AddMealCard, type AddMealCardProps } from './AddMealCard';
import { CheckoutButton } from './CheckoutButton';
import { DietImage, renderSectionHeader } from './sectionHeader';
import { SignatureCard } from './SignatureCard';
import { useAddMealMenu } from './useAddMealMenu';

/** Premium meals show as the large signature card, every other meal as a row. */
export const isSignatureMeal = (item: Food) => Array.isArray(item.tags) && item.tags.includes(FoodDietType.premium);

/**
 * Both cards take the same props, so the tag alone decides which one is drawn.
 */
function MealEntry(props: AddMealCardProps) {
  return isSignatureMeal(props.item) ? <SignatureCard {...props} /> : <AddMealCard {...props} />;
}

/**
 * Created once at module level: doing this inside the component would make a new component type on
 * each draw, and React would remount the list and lose its scroll position.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<MenuEntry>);

export type AddMealMenuProps = {
  allMeals: readonly Food[];
  delivery: Delivery;
  customMeals: readonly Food[];
  /**
   * This id only marks the selected chip, while `selectedFilteredDiet` picks the list's contents.
   * The parent must change the two together, or the bar would highlight one diet over the meals of
   * another.
   */
  selectedDietId: number;
  handleDietPress: (id: number) => void;
  subscriptionPlan: Subscription['plan'] | undefined;
  categoryFilterList: readonly { id: number; diet: string }[];
  selectedFilteredDiet: string;
  currency: string;
  favMealIds: readonly string[];
};

/** The menu body: the diet bar over the list of section headers and meal cards, and the floating cart button. */
export function AddMealMenu({ allMeals, delivery, customMeals, selectedDietId, handleDietPress, subscriptionPlan, categoryFilterList, selectedFilteredDiet, currency, favMealIds }: AddMealMenuProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation<{ navigate: (route: string, params?: Record<string, unknown>) => void }>();
  // The scroll handler and the bar's style come from the same hook, so the list and the bar below
  // must both stay connected to it.
  const { onScroll, dietBarStyle } = useAddMealMenu();
  // The selector returns a new object each time it runs. `useShallow` compares its fields instead,
  // so the menu redraws only when one of them changes.
  const { addedMeals, handleAdd } = useAddMealStore(useShallow((state) => ({ addedMeals: state.addedMeals, handleAdd: state.handleAdd })));
  // Turns the cart into a lookup by meal id, so each row finds its count without searching the
  // cart: an entry with id `a` and quantity 2 gives 2 for `a`, and a meal not in the map shows 0.
  // Should an id occur twice, the later entry wins.
  const countOf = useMemo(() => new Map(addedMeals.map((entry) => [entry.item.id, entry.quantity])), [addedMeals]);
  const formatMoney = useFormatMoney();
  const total = useMemo(() => exactTotal(addedMeals), [addedMeals]);
  // The spread makes a new array on each run, so the memo matters: without it the list would get
  // new data on each draw, even when only a cart count changed.
  const data = useMemo(() => getOrderedData([...allMeals, ...customMeals], selectedFilteredDiet), [allMeals, customMeals, selectedFilteredDiet]);
  // Keeps the function identical between draws, which the memoised meal card relies on.
  const addMeal = useCallback((item: Food, count: number) => handleAdd(item, count), [handleAdd]);
  const dietType = subscriptionPlan?.dietType as string | undefined;
  // Each value the rows read must be among the dependencies. `countOf` is the one that changes
  // with the cart: left out, rows would go on showing old counts. The separator is dropped on the
  // last entry: with 5 entries, index 4 gets `showSeparator` false.
  const renderItem = useCallback(
    ({ item, index }: { item: MenuEntry; index: number }) =>
      typeof item === 'string' ? (
        renderSectionHeader(item, index, t, lang, selectedFilteredDiet, dietType)
      ) : (
        <MealEntry
          item={item}
          deliveryId={delivery.id}
          currency={currency}
          index={index}
          mealCount={countOf.get(item.id) ?? 0}
          addMeal={addMeal}
          favMealIds={favMealIds}
          isFavoriteItem={favMealIds.includes(item.id)}
          showSeparator={index < data.length - 1}
        />
      ),
    [t, lang, selectedFilteredDiet, dietType, delivery.id, currency, countOf, addMeal, favMealIds, data.length],
  );
  // Headers are keyed by their text, so a section name may occur only once in the data; meals add
  // their index, so a repeated id still gets its own key. The item types let the list reuse a view
  // only for an entry of the same kind. A chip's test id counts from zero: chip id 1 ends in `-0`.
  return (
    <View style={styles.root} testID={AddMealIds.ADD_MEAL_MENU}>
      <AnimatedFlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={(entry: MenuEntry, index: number) => (typeof entry === 'string' ? `section-${entry}` : `${entry.id}-${index}`)}
        getItemType={(entry: MenuEntry) => (typeof entry === 'string' ? 'header' : isSignatureMeal(entry) ? 'signature' : 'meal')}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        testID={AddMealIds.ADD_MEAL_MENU_LIST}
        ListEmptyComponent={<Text variant="paragraph-m-regular" style={styles.empty}>{t('component.addMeal.noMeals')}</Text>}
      />
      <Animated.View style={[styles.dietBar, dietBarStyle]} testID={AddMealIds.DIETS_CONTAINER}>
        {categoryFilterList.map((chip) => (
          <NoluTouchableOpacity
            key={chip.id}
            onPress={() => handleDietPress(chip.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: chip.id === selectedDietId }}
            style={[styles.chip, chip.id === selectedDietId && styles.chipSelected]}
            testID={`${AddMealIds.DIETS_CONTAINER_ITEM}-${chip.id - 1}`}
          >
            {chip.diet !== 'all' ? <DietImage diet={chip.diet} /> : null}
            <Text variant="caption-m-bold">{chip.diet === 'all' ? t('component.addMeal.filters.all') : t(`page.replaceFood.mainDietFilters.${chip.diet}`)}</Text>
          </NoluTouchableOpacity>
        ))}
      </Animated.View>
      {addedMeals.length > 0 ? (
        <CheckoutButton
          currency={currency}
          totalPrice={formatMoney(total, currency)}
          handleViewAddedFood={() => navigation.navigate(ADD_MEAL_ROUTES.CART, { deliveryId: delivery.id, deliveryDay: delivery.day })}
          testID={AddMealIds.CHECKOUT_BUTTON}
        />
      ) : null}
    </View>
  );
}

/**
 * The diet bar is positioned absolutely and takes no room in the layout, so the list's top padding
 * makes space for it. The bottom padding lets the last meal scroll clear of the cart button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: designTheme.colors.system.white },
  list: { paddingTop: vs(56), paddingBottom: vs(100) },
  dietBar: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', flexWrap: 'wrap', gap: hs(8), paddingHorizontal: hs(16), paddingVertical: vs(8), borderBottomColor: designTheme.colors.grey[200] },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hs(12), paddingVertical: vs(6), borderRadius: 16, borderWidth: 1, borderColor: designTheme.colors.grey[300] },
  chipSelected: { borderColor: designTheme.colors.noluGreen[500], backgroundColor: designTheme.colors.noluGreen[50] },
  empty: { textAlign: 'center', padding: hs(24), color: designTheme.colors.grey[600] },
});
