/*
 * Assembles the first swap menu around one scrolling list. `useSwapMenu` supplies the filtered
 * rows and the handlers, and this component arranges them into a header, an empty state and a
 * footer for `SwapMealList`. Selecting a tab, chip or sort changes the hook's state, and the rows
 * come back recomputed. A chosen food may pass through the macros warning, the calorie modal or
 * the payment sheet, which are mounted next to the list and share the state in `swap` and
 * `macros`.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text, base } from 'orvel-ui';

import { ScreenReadError } from '@/components/blocks/MissingInputState';
import { MacrosSwapWarningBottomSheet } from '@/components/plans/MacrosSwapWarningBottomSheet';
import { SwapMealModal } from '@/components/SwapMealModal';
import { useTranslate } from '@/i18n';
import type { Food } from '@/api/types';
import { MenuTags } from '@/services';
import { hs, vs } from '@/utils/scale/scale';

import { CustomMealTab } from '../../components/CustomMealTab';
import { ReplaceWithPaymentBottomSheet } from '../../components/ReplaceWithPaymentBottomSheet';
import { CustomMealCategorySection, DietFilterTab, NoFavoritesView, ReplaceFoodRow, ReplaceFoodWrapper, SortMealsBottomSheet, SortMealsButton, SubFilterChip, SwapMealList } from './components';
import { SORT_FILTERS, useSwapMenu } from './useSwapMenu';

/**
 * Turns a filter value into its translation key. Each run of spaces becomes one underscore, so
 * "two words" ends in `subFilters.two_words`; a new tag therefore needs a translation under that
 * form.
 */
const chipKey = (value: string) => `page.replaceFood.subFilters.${value.replace(/\s+/g, '_')}`;

/** The first menu's body: tabs, chips and sort over the rows, the custom-meal entry and its sections. */
export function ReplaceFood() {
  const t = useTranslate();
  // The refs and the two nested hook results are taken out by name; `menu` keeps the rest.
  const { sortSheet, paymentSheet, macros, swap, ...menu } = useSwapMenu();
  const { sourceFood, delivery } = menu;
  const { macrosSwapWarningBottomSheetRef, selectedFoodForBottomSheet, handleClearSelectedFood, handleMacrosSwapWarningBottomSheetOpen } = macros;
  // `replaceFoodState` holds the food whose swap is under way. The payment sheet reads it, and its
  // success handler passes the same food on.
  const { replaceFoodState, isSubmitting, setIsSubmittingState, onSuccessfulReplacedMeal, swapMealModalRef } = swap;
  // every row's heart, in the list, the custom-meal sections and the removed meals, toggles the same favourites
  const onFavorite = (food: Food) => void menu.onFavoritePress(food);
  // Goes first because a failed read can also leave the delivery empty, and the next line would
  // then show a spinner with no way to retry.
  if (menu.isError) return <ScreenReadError onPressReload={menu.retry} isLoading={menu.isRetrying} hasDelivery={Boolean(delivery)} />;
  if (menu.isLoading || !delivery) return <ActivityIndicator style={styles.loading} testID="swap-menu-loading" />;
  // Reached once the delivery has loaded but the meal to replace was not found in it. The cause is
  // not a failed read, so the message offers no reload.
  if (!sourceFood) {
    return (
      <Text style={styles.missing} testID="swap-menu-missing">
        {t('somethingWentWrong')}
      </Text>
    );
  }
  // Passed to the list as its header, so tabs, chips and custom meals scroll with the rows. The
  // sort button sits outside the chips' own scroll view and stays visible while they move. It is
  // marked active for any sort but the first in `SORT_FILTERS`, which makes that entry the
  // default: reordering the array changes what counts as unsorted. The custom sections compare
  // their category with the single `openCategory`, so opening one folds the one open before.
  const header = (
    <View style={styles.header}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
        {menu.dietFilters.map((key) => (
          <DietFilterTab key={key} title={key} currentPlan={menu.subscription?.plan?.dietType as string | undefined} activeDietFilter={menu.activeDietFilter} onPress={menu.setActiveDietFilter} />
        ))}
      </ScrollView>
      <View style={styles.chipsRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {menu.subFilterTags.map((value) => (
            <SubFilterChip key={value} title={t(chipKey(value))} filter={value} isSelected={value === menu.activeSubFilter} onPress={menu.setActiveSubFilter} />
          ))}
        </ScrollView>
        <SortMealsButton onPress={() => sortSheet.current?.open()} active={menu.activeSort !== SORT_FILTERS[0]} />
      </View>
      <ReplaceFoodWrapper selectedFood={sourceFood} addedAs={sourceFood.addedAs} addonCategory={(sourceFood as { addonCategory?: unknown }).addonCategory}>
        {menu.withCustomMeal ? (
          <CustomMealTab
            deliveryId={delivery.id}
            subscription={menu.subscription}
            sourceId={sourceFood.id}
            setPressedFood={menu.setPressedFood}
            handleChoose={menu.handleChooseCustom}
            isBreakfast={menu.isBreakfast}
          />
        ) : null}
        {Object.entries(menu.customSections).map(([category, meals]) => (
          <CustomMealCategorySection
            key={category}
            category={category}
            meals={meals}
            isOpen={menu.openCategory === category}
            setIsOpen={menu.setOpenCategory}
            favMealIds={menu.favoriteIds}
            favMealName={menu.favoriteNames}
            subFilter={menu.activeSubFilter}
            selectedFood={sourceFood}
            handleSelectMeal={menu.handleSelectMeal}
            onReplaceFood={menu.onReplaceFood}
            onFavorite={onFavorite}
            isAthlete={menu.isAthlete}
            handleMacrosSwapWarningBottomSheetOpen={handleMacrosSwapWarningBottomSheetOpen}
          />
        ))}
      </ReplaceFoodWrapper>
    </View>
  );
  // An empty favourites filter gets its own view, whose button returns to all meals. Under any
  // other filter the text depends on whether the source is a kids meal.
  const empty =
    menu.activeSubFilter === MenuTags.MY_FAV ? (
      <NoFavoritesView onPress={() => menu.setActiveSubFilter(MenuTags.ALL)} isLoading={false} />
    ) : (
      <Text style={styles.missing} testID="swap-menu-empty">
        {t(menu.isKidsMeal ? 'page.replaceFood.noKidsMeals' : 'page.replaceFood.noMeals')}
      </Text>
    );
  // Blocked meals stay visible under their own heading after the normal rows, with the same
  // select, replace and favourite handlers. With no blocked rows the whole section is dropped, so
  // no bare heading is left behind.
  const footer = menu.blockedRows.length ? (
    <View style={styles.blocked} testID="swap-blocked-meals">
      <Text variant="paragraph-l-bold">{t('component.blockedMeal.swapHeader')}</Text>
      {menu.blockedRows.map((meal, index) => (
        <ReplaceFoodRow
          key={meal.id}
          item={meal}
          index={index}
          favoritesIds={menu.favoriteIds}
          isFavoriteItem={menu.isFavorite(meal.id)}
          onFavorite={onFavorite}
          onSelectFood={menu.handleSelectMeal}
          onReplaceFood={menu.onReplaceFood}
        />
      ))}
    </View>
  ) : null;
  // While a swap is being submitted, a half-transparent layer is drawn over the list and takes the
  // touches, so no other row can be tapped until it ends. The macros warning is mounted only while
  // a food is selected for it, so clearing that food removes the sheet.
  return (
    <View style={styles.screen}>
      <SwapMealList
        rows={menu.rows}
        sourceFood={sourceFood}
        subFilter={menu.activeSubFilter}
        favoriteNames={menu.favoriteNames}
        favoriteIds={menu.favoriteIds}
        isFavorite={menu.isFavorite}
        onFavorite={onFavorite}
        onReplaceFood={menu.onReplaceFood}
        handleSelectMeal={menu.handleSelectMeal}
        handleMacrosSwapWarningBottomSheetOpen={handleMacrosSwapWarningBottomSheetOpen}
        isAthlete={menu.isAthlete}
        header={header}
        empty={empty}
        footer={footer}
      />
      {isSubmitting ? <View style={styles.busy} testID="swap-menu-busy" pointerEvents="auto" /> : null}
      <SortMealsBottomSheet ref={sortSheet} sortFilters={SORT_FILTERS} activeSortFilter={menu.activeSort} setActiveSortFilter={menu.onSelectSortTag} />
      <ReplaceWithPaymentBottomSheet
        ref={paymentSheet}
        deliveryId={delivery.id}
        foodId={sourceFood.id}
        replaceFoodState={replaceFoodState}
        isSubmitting={isSubmitting}
        onSuccessfulReplacedMeal={() => onSuccessfulReplacedMeal(replaceFoodState?.food)}
        setIsSubmittingState={setIsSubmittingState}
      />
      <SwapMealModal ref={swapMealModalRef} isSubmitting={isSubmitting} onSubmit={() => void menu.confirmSwap()} />
      {selectedFoodForBottomSheet ? (
        <MacrosSwapWarningBottomSheet
          ref={macrosSwapWarningBottomSheetRef as never}
          delivery={delivery}
          foodToReplace={sourceFood}
          item={selectedFoodForBottomSheet}
          onConfirm={() => {
            // Holds on to the food before the selection is cleared, so the swap below does not
            // depend on state that has just been reset.
            const chosen = selectedFoodForBottomSheet;
            // Clearing before the swap starts removes the warning at once instead of leaving it up
            // while the request runs. Dismissing calls the same function without swapping.
            handleClearSelectedFood();
            // The athlete has just seen the day's figures: no second warning.
            if (chosen) void menu.replaceNow(chosen);
          }}
          onDismiss={handleClearSelectedFood}
        />
      ) : null}
    </View>
  );
}

/**
 * `busy` spreads the absolute fill so it covers the whole of `screen`, and its white at half
 * opacity lets the list show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[10] },
  loading: { marginTop: vs(40) },
  missing: { textAlign: 'center', marginTop: vs(40), color: base[70] },
  header: { gap: vs(12), paddingVertical: vs(12) },
  tabs: { gap: hs(4) },
  chipsRow: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  chips: { alignItems: 'center' },
  blocked: { gap: vs(8), marginTop: vs(24) },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
});
