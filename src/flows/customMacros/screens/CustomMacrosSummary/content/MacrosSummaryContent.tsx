/*
 * Lays out the new daily target, the package change it brings and the main action. When the
 * customer comes from the selection screen, an effect passes the server's answer up to the hook,
 * which changes the food types and requests a quote; the recounted days then return as a prop. The
 * card and its info sheet belong to that path alone. From another source the same button leads to
 * editing, so the source decides both the label and what is drawn.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CUSTOM_MACROS_SOURCE } from '@/api/constants/flowKinds';
import { Button } from '@/components/library/Button';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import type { CustomPackagePlan } from '@/components/plans/CustomPackagePlanner/useCustomPackagePlanner';
import { MacrosProgressBar } from '@/components/plans/MacrosProgressBar';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { startTextAlignFor } from '@/orvel-ui/tokens/device';
import { designTheme } from '@/theme';
import { isRTL } from '@/utils/device/device';
import { useFormatCount } from '@/utils/format/countFormat';
import { hs, vs } from '@/utils/scale';

import type { MacroTarget } from '../../../macrosTarget';
import type { MealsAdjustment } from '../../../packageChange';
import { dailyChangePrice } from '../changeCost';
import { AddedMealContainer } from './AddedMealContainer';
import { AddMealInfoBottomSheet } from './AddMealInfoBottomSheet';

const KEY = 'page.macrosSummary';
const { colors, spacing, radius } = designTheme;

export type MacrosSummaryContentProps = {
  customPlan: CustomPackagePlan;
  kcalValue?: number;
  proteinValue?: number;
  carbsValue?: number;
  /**
   * Compared with the selection screen's constant; another value, or none, turns the screen into a
   * view of the target with an edit button.
   */
  source?: string;
  meals?: MealsAdjustment;
  minPricePerDay?: number;
  target: MacroTarget;
  isAthlete: boolean;
  isSaving: boolean;
  currency?: string;
  remainingDays?: number;
  /** The server's quote of the days left once the changed package applies; absent until it answers. */
  newRemainingDays?: number;
  /**
   * Disables the main action while the quote is pending, so the customer sees the new number of
   * days before saving. It defaults to false when the caller leaves it out.
   */
  isQuoteLoading?: boolean;
  numberOfMeals: number;
  onApplyAdjustment: (answer: MealsAdjustment | undefined) => void;
  /**
   * Receives the same answer that was applied to the package, because the save also needs its
   * booster counts, which are not part of the food types.
   */
  handleEditMacros: (answer: MealsAdjustment | undefined) => void;
};

/** The new daily target, what it changes in the package, and the main action. */
export function MacrosSummaryContent(props: MacrosSummaryContentProps) {
  const { customPlan, source, meals, target, isAthlete, isSaving, currency, remainingDays, newRemainingDays, isQuoteLoading = false, numberOfMeals, onApplyAdjustment, handleEditMacros } = props;
  const translate = useTranslate();
  // grouped as the bar's calories below are ("2,501"), through the app's number formatter
  const formatCount = useFormatCount();
  // Shared by the card, whose info button opens the sheet, and by the sheet, which closes itself.
  // The optional call matters: the sheet is mounted only when there is an answer.
  const sheetRef = useRef<BottomSheet2Handle | null>(null);
  const fromSelection = source === CUSTOM_MACROS_SOURCE.MACROS_SELECT_SCREEN;

  // The answer shapes the package the save sends.
  useEffect(() => {
    // Calling this sets state in the parent hook and so renders this component again. The callback
    // and the answer must keep their identity between renders, or the effect would run again after
    // each render it causes. With one meal to add, this step is what starts the quote request.
    if (fromSelection && meals) onApplyAdjustment(meals);
  }, [fromSelection, meals, onApplyAdjustment]);

  // An added meal outweighs the rest: one meal added with one snack removed counts as an addition,
  // while no meal added and one snack removed counts as a removal. The result picks the sheet's
  // wording and which meal count it is given.
  const isRemoval = (meals?.mealsToAdd ?? 0) === 0 && ((meals?.mealsToRemove ?? 0) > 0 || (meals?.snacksToRemove ?? 0) > 0);
  // The save changes the plan and nothing is charged: the balance pays for the new package, so the server recounts
  // the days left. The screen says so, with the server's figures, before the tap.
  const label = translate(fromSelection ? `${KEY}.button.save` : `${KEY}.button.edit`);
  // The bar receives fat clamped at 0, so a target whose fat works out at −5 is drawn as 0. The
  // scroll area holds the target and the card, while the button sits outside it and stays in view.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text variant="h3-semiBold" style={styles.start}>{translate(isAthlete ? `${KEY}.titleAthlete` : `${KEY}.title`)}</Text>
        <Text variant="body1-regular" style={[styles.start, styles.grey]}>{translate(`${KEY}.descriptionWhenKcalFatIsEnabled`)}</Text>
        <View style={styles.caloriesRow} testID="custom-macros-target-calories">
          <Text variant="body1-semiBold">{translate(`${KEY}.targetCalores`)}</Text>
          <Text variant="body1-regular">{`${formatCount(target.cal)} ${translate('kcal')}`}</Text>
        </View>
        <View style={styles.progress}>
          <MacrosProgressBar protein={target.protein} carbs={target.carbs} fat={Math.max(0, target.fat)} calories={target.cal} />
        </View>
        {fromSelection ? (
          <AddedMealContainer meals={meals} price={dailyChangePrice(customPlan.foodTypePrices, meals)} currency={currency} days={remainingDays} newDays={newRemainingDays} onInfo={() => sheetRef.current?.open()} />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID="custom-macros-summary-action"
          variant="primary"
          size="large"
          isLoading={isSaving}
          isDisabled={isQuoteLoading}
          label={label}
          onPress={() => handleEditMacros(meals)}
        />
      </View>
      {fromSelection && meals ? (
        <AddMealInfoBottomSheet sheetRef={sheetRef} isRemoval={isRemoval} meals={isRemoval ? (meals.mealsToRemove ?? 0) : (meals.mealsToAdd ?? 0)} target={target} numberOfMeals={numberOfMeals} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: vs(spacing.md), paddingBottom: vs(spacing.lg) },
  start: { textAlign: startTextAlignFor(isRTL) },
  grey: { color: colors.grey[600] },
  caloriesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: colors.grey[100], borderRadius: radius.md, padding: hs(spacing.lg) },
  progress: { paddingVertical: vs(spacing.sm) },
  buttons: { paddingTop: vs(spacing.sm) },
});
