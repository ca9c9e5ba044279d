/*
 * Draws one meal slot as a single scrolling list and wires its hooks together. The slot's meal
 * from the delivery drives the menu request, while useSlotSwap answers with the meal now in the
 * slot, which favourites, the builder and the rows then use. buildSections turns the meal, groups
 * and menu into entries, and renderItem picks a component by entry type. A press on a meal goes to
 * onSwap, which may swap it, raise the calorie modal or open the macros sheet for an athlete.
 * Those overlays are mounted beside the list and reached through refs.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { Delivery, Food } from '@/api/types';
import { AIBYOBanner, useAIBYOBannerHooks } from '@/components/aiBYO';
import { ScreenReadError } from '@/components/blocks/MissingInputState';
import { useDiets } from '@/feature-logic/diets/useDiets';
import { useCustomMealEnabled } from '@/feature-logic/mealCustomisation/useCustomMealEnabled';
import { MacrosSwapWarningBottomSheet } from '@/components/plans/MacrosSwapWarningBottomSheet';
import { SwapMealModal } from '@/components/SwapMealModal';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { hs, vs } from '@/utils/scale/scale';

import { CustomMealCategorySelector } from '../../../components/CustomMealCategorySelector';
import { builderFoodType } from '../../../logic/customMealTabRules';
import { BYOMealItem } from '../components/BYOMealItem';
import { ListSectionWrapper } from '../components/ListSectionWrapper';
import { MealItem } from '../components/MealItem';
import { SignatureCarousel } from '../components/SignatureCarousel';
import { buildSections, currentMealOfTab, type SectionEntry } from '../swapMenuV2Rules';
import { useBYO } from './useBYO';
import { useFavorites } from './useFavorites';
import { useMealTabData } from './useMealTabData';
import { useMacrosBottomSheet } from './useMacrosBottomSheet';
import { useMealTabInteractions } from './useMealTabInteractions';
import { useSlotSwap } from './useSlotSwap';

export type MealTypeTabContentProps = {
  mealType: string;
  tabKey: string;
  delivery: Delivery;
  headerTranslateY: SharedValue<number>;
  isAddonTab: boolean;
  isTabActive: boolean;
  onMealSelect: (oldMeal: Food | undefined, newMeal: Food) => void;
};

/**
 * Titles are keyed by language and may lack the current one, so readers need a fallback.
 */
type Diet = { title?: Partial<Record<string, string>> };

/** One meal slot of a day: its current meal, the day's menu for it by diet, and the build-your-own entries. */
export const MealTypeTabContent = memo(function MealTypeTabContent({ mealType, tabKey, delivery, headerTranslateY, isAddonTab, isTabActive, onMealSelect }: MealTypeTabContentProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  // This is the slot's meal as the delivery has it. It can differ from currentMeal below, which
  // moves on after a swap while the delivery passed in stays the same.
  const slotMeal = currentMealOfTab(delivery, tabKey, isAddonTab);

  const { menu, isLoading, foodGroups, isAthlete, isMenuError, isMenuRetrying, retryMenu } = useMealTabData({ date: delivery.day, currentMealForType: slotMeal, isAddonTab });
  // Has to run before useSlotSwap, which takes the opening handler as its way to warn an athlete.
  const { handleMacrosSwapWarningBottomSheetOpen, handleClearSelectedFood, macrosSwapWarningBottomSheetRef, selectedFoodForBottomSheet } = useMacrosBottomSheet();
  // onSwap is the entry for a press on a meal and may stop at a warning. confirmSwap carries on
  // from the calorie modal, and swapNow is what the macros sheet calls once confirmed.
  const { currentMeal, swappedMealId, onSwap, swapNow, confirmSwap, swapMealModalRef, isSubmitting } = useSlotSwap({
    delivery,
    slotMeal,
    isAddonTab,
    isAthlete,
    onMealSelect,
    warnAthlete: handleMacrosSwapWarningBottomSheetOpen,
  });
  const { isFavorite, onFavoritePress } = useFavorites(currentMeal);
  const { customFoodBottomSheetRef, enabledCategories, handleCreateCustomMeal } = useBYO({ selectedFoodType: mealType, delivery, selectedFood: currentMeal });
  const { isCustomMealEnabled } = useCustomMealEnabled(builderFoodType(mealType));
  // The callback looks the sheet up when it is called, not when it is created, so it works
  // although the sheet mounts later in this render.
  const aiByo = useAIBYOBannerHooks(mealType, delivery.id, slotMeal?.id, () => customFoodBottomSheetRef.current?.close());
  const { getDietById } = useDiets();
  // The same headerTranslateY reaches the other slots of the day, so the handler needs isTabActive
  // to keep hidden lists from moving the day bar.
  const onScroll = useMealTabInteractions({ isTabActive, headerTranslateY });

  const sections = useMemo(
    () =>
      buildSections({
        currentMeal,
        isAddonTab,
        groups: foodGroups,
        menu,
        isCustomMealEnabled: isCustomMealEnabled && !isAddonTab,
        planDietType: delivery.plan?.dietType,
        // An unknown diet, or one without a title in the current language, gets an empty title
        // instead of undefined.
        dietTitle: (key) => ((getDietById(key) as Diet | undefined)?.title?.[language] ?? ''),
        addonsTitle: t('common.addons'),
        customTitle: t('translations.new_meal_swap.label.built.for.you'),
      }),
    [currentMeal, delivery.plan?.dietType, foodGroups, getDietById, isAddonTab, isCustomMealEnabled, language, menu, t],
  );

  const openCategories = useCallback(() => {
    // With no enabled category the sheet would open empty, so the press does nothing.
    if (enabledCategories.length) customFoodBottomSheetRef.current?.open();
  }, [customFoodBottomSheetRef, enabledCategories.length]);

  // swappedMealId is among the dependencies because the rows show their busy state from it;
  // without it a row would keep its old look while a swap runs.
  const renderItem = useCallback(
    ({ item }: { item: SectionEntry }) => {
      switch (item.type) {
        case 'current':
          // While meal A is being swapped, the row of A shows loading and a row of another meal is
          // disabled. With no swap running swappedMealId is empty and the row is neither.
          return (
            <MealItem
              deliveryId={delivery.id}
              item={item.meal}
              onSwap={onSwap}
              selectedMeal={currentMeal}
              loading={swappedMealId === item.meal.id}
              disabled={!!swappedMealId && swappedMealId !== item.meal.id}
              isFavorite={isFavorite(item.meal.id)}
              onFavorite={() => void onFavoritePress(item.meal)}
              containerStyle={styles.current}
            />
          );
        case 'byo':
          return <BYOMealItem onPress={openCategories} />;
        case 'premium':
          // Unlike the plain sections, the carousel is not given swappedMealId, so it gets no busy
          // state from here.
          return <SignatureCarousel deliveryId={delivery.id} meals={item.meals} title={item.title} onSwap={onSwap} selectedMeal={currentMeal} isFavorite={isFavorite} onFavoritePress={onFavoritePress} />;
        // The remaining entry types share the shape of a title with meals and are drawn as a plain
        // section.
        default:
          return (
            <ListSectionWrapper
              deliveryId={delivery.id}
              meals={item.meals}
              title={item.title}
              onSwap={onSwap}
              selectedMeal={currentMeal}
              swappedMealId={swappedMealId}
              isFavorite={isFavorite}
              onFavoritePress={onFavoritePress}
            />
          );
      }
    },
    [currentMeal, delivery.id, isFavorite, onFavoritePress, onSwap, openCategories, swappedMealId],
  );

  // The current entry's key contains its meal id, so when the meal changes from A to B the key
  // goes from current-A to current-B and React mounts a fresh row instead of reusing the old one's
  // state. The other entries bring their own keys, which must be unique within the list.
  return (
    <View style={styles.tab} testID={`swap-tab-${tabKey}`}>
      <Animated.FlatList
        data={sections}
        keyExtractor={(entry) => (entry.type === 'current' ? `current-${entry.meal.id}` : entry.key)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        // a menu that could not be read says so first, above the slot's meal, where it is seen
        // the wide invitation into the AI builder heads the slot's alternatives
        ListHeaderComponent={
          <>
            {isMenuError ? <ScreenReadError onPressReload={() => void retryMenu()} isLoading={isMenuRetrying} /> : null}
            <AIBYOBanner banner={aiByo.banner} bannerEnabled={aiByo.bannerEnabled && !isAddonTab} style={styles.aiBanner} />
          </>
        }
        ListFooterComponent={isLoading ? <ActivityIndicator style={styles.loading} testID="swap-tab-loading" /> : null}
      />
      <CustomMealCategorySelector ref={customFoodBottomSheetRef} enabledCategories={enabledCategories} handleCreateCustomMeal={handleCreateCustomMeal} aiByoBannerProps={aiByo} />
      {selectedFoodForBottomSheet && currentMeal ? (
        <MacrosSwapWarningBottomSheet
          ref={macrosSwapWarningBottomSheetRef as never}
          delivery={delivery}
          foodToReplace={currentMeal}
          item={selectedFoodForBottomSheet}
          onConfirm={() => {
            // Clearing the state first does not lose the meal: selectedFoodForBottomSheet is a
            // constant of this render, so the swap below still receives the chosen food.
            handleClearSelectedFood();
            // The athlete has just seen the day's figures: no second warning.
            void swapNow(selectedFoodForBottomSheet);
          }}
          onDismiss={handleClearSelectedFood}
        />
      ) : null}
      <SwapMealModal ref={swapMealModalRef} isSubmitting={isSubmitting} onSubmit={() => void confirmSwap()} />
    </View>
  );
});

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted on each render of the list.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingTop: vs(16), paddingBottom: vs(40) },
  current: { paddingHorizontal: hs(24) },
  separator: { height: vs(32) },
  loading: { marginTop: vs(24) },
  aiBanner: { marginHorizontal: hs(24), marginBottom: vs(24) },
});
