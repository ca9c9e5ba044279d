/*
 * Leads from the custom meal card to the builder. The card's create button goes through onCreate,
 * which can skip the sheet, while a press on the card around it goes through onCardPress, which
 * opens the sheet. Both ways end in createMeal, which closes the sheet, reports the category and
 * navigates with the delivery and source ids. The sheet's ref is shared by these handlers and by
 * the AI builder hook.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { analytics } from '@/analytics';
import type { Delivery, Subscription } from '@/api/types';
import { AIBYOBanner, useAIBYOBannerHooks } from '@/components/aiBYO';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useBYOSettings } from '@/feature-logic/mealCustomisation/useBYOSettings';
import { CustomMealCategory, FoodType } from '@/services';
import { navigateToCreateCustomMeal } from '@/navigation/customMeal';
import { vs } from '@/utils/scale/scale';

import { customMealEnabledCategories } from '../../logic/customMealTabRules';
import { track } from '../../logic/swapEvent';
import { CustomMealCategorySelector } from '../CustomMealCategorySelector';
import { type CustomMealChoice, CustomMealCardView } from './CustomMealCardView';

export type CustomFoodCardProps = {
  sourceId: string | undefined;
  delivery: Delivery | undefined;
  subscription: Subscription | undefined;
  customMealSetting?: unknown;
  handleChoose: (choice: CustomMealChoice) => void | Promise<void>;
  onPress?: () => void;
  isBreakfast: boolean;
};

export const CUSTOM_FOOD_CARD_ID = 'swap-custom-food-card';

/** The menu's entry to a meal of one's own: the category sheet, or the only open category at once. */
export function CustomFoodCard({ sourceId, delivery, subscription, customMealSetting, handleChoose, onPress, isBreakfast }: CustomFoodCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const sheet = useRef<BottomSheet2Handle>(null);
  const settings = useBYOSettings(delivery?.kitchen);
  // The list depends on the diet type rather than on the whole delivery, so a refreshed delivery
  // with the same diet does not by itself recompute it.
  const enabledCategories = useMemo(() => customMealEnabledCategories(settings, isBreakfast, delivery?.plan?.dietType), [delivery?.plan?.dietType, isBreakfast, settings]);
  const buildClicked = useCallback(() => track('multiCustomMealsBuildMyMealClicked', () => analytics.multiCustomMealsBuildMyMealClicked()), []);

  const createMeal = useCallback(
    (category?: string) => {
      // With a single category the sheet was never opened, so this close can also run on a sheet
      // that is already closed.
      sheet.current?.close();
      track('multiCustomCategorySelected', () => analytics.multiCustomCategorySelected(category));
      // The fallback to meal serves only this choice of interface; navigation below still receives
      // the category as it was given, even when undefined.
      const useOrvelUI = settings.shouldUseOrvelUI(category ?? CustomMealCategory.meal);
      navigateToCreateCustomMeal(navigation, { deliveryId: delivery?.id, sourceId, category, useOrvelUI });
    },
    [delivery?.id, navigation, settings, sourceId],
  );

  const onCreate = useCallback(() => {
    // With no category enabled, the button neither opens anything nor reports a click.
    if (!enabledCategories.length) return;
    // Two categories open the sheet for a choice, while a list of one goes straight to createMeal
    // with its first entry.
    if (enabledCategories.length > 1) sheet.current?.open();
    else createMeal(enabledCategories[0]);
    buildClicked();
  }, [buildClicked, createMeal, enabledCategories]);

  // The click is reported before the choice is handled, and awaiting handleChoose makes the
  // returned promise settle only after the caller's work, passing on its failure.
  const onChoose = useCallback(
    async (choice: CustomMealChoice) => {
      buildClicked();
      await handleChoose(choice);
    },
    [buildClicked, handleChoose],
  );

  // The sheet opens here whatever the number of categories; with none enabled it can still hold
  // the AI builder button. The optional onPress runs last.
  const onCardPress = useCallback(() => {
    sheet.current?.open();
    buildClicked();
    onPress?.();
  }, [buildClicked, onPress]);

  // One result feeds both the banner above the card and the button inside the sheet. The callback
  // reads the ref when it is called, so it can be handed over before the sheet has mounted.
  const aiByo = useAIBYOBannerHooks(isBreakfast ? FoodType.breakfast : FoodType.lunch, delivery?.id, sourceId, () => sheet.current?.close());

  return (
    <>
      {/* the wide invitation into the AI builder, above the card of a meal of one's own */}
      <AIBYOBanner banner={aiByo.banner} bannerEnabled={aiByo.bannerEnabled} style={styles.banner} />
      <NoluTouchableWithoutFeedback onPress={onCardPress} style={styles.card} testID={CUSTOM_FOOD_CARD_ID}>
        <CustomMealCardView isBlank sourceId={sourceId} onChoose={onChoose} onCreate={onCreate} customMealSetting={customMealSetting} subscription={subscription} isBreakfast={isBreakfast} />
      </NoluTouchableWithoutFeedback>
      <CustomMealCategorySelector ref={sheet} enabledCategories={enabledCategories} handleCreateCustomMeal={createMeal} aiByoBannerProps={aiByo} />
    </>
  );
}

const styles = StyleSheet.create({ card: { height: vs(163) }, banner: { marginBottom: vs(12) } });
