/*
 * Shows the calorie target and lets the customer set a custom one or pick another diet. The values
 * and actions come from `useTargetCalories`; this component turns them into tabs, a slider or a
 * fixed figure, and the diet row. Slider moves and diet picks go back through the hook's setters,
 * and the save button appears once the hook reports a change that is ready. The plan change modal
 * is rendered throughout, so the hook's ref has something to act on.
 */
import Slider from '@react-native-community/slider';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { DietPicker } from '@/components/plans/DietPicker';
import { SmallDietItem, type KitchenDiet } from '@/components/plans/SmallDietItem';

import { Button } from '@/components/Button';
import { TEXT_START } from '@/components/library/textAlign';
import { useTranslate } from '@/i18n';
import { MacrosType } from '@/services';
import { useGeneralStore } from '@/stores';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { useFormatCount } from '@/utils/format/countFormat';
import { shouldDisableDietType } from '@/utils/helpers/dietHelpers';
import { ChangeTargetCalories } from '@/utils/testIds/accountTestIds';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlanChangeModal } from '../UpgradePackage/PlanChangeModal';
import { TargetCaloriesTabs } from './TargetCaloriesTabs';
import { CALORIE_STEP, useTargetCalories } from './useTargetCalories';

/**
 * Prefix of this page's message keys.
 */
const T = 'page.targetMacros';

/** The recommended or a custom calorie target, and another diet on the way. */
export function TargetCaloriesScreen() {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  // Any stored language other than Arabic counts as English, so title lookups use one of two keys.
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  // The ref is split off because it is attached to the modal and also used by the cancel button to
  // close it.
  const { planChangeRef, ...screen } = useTargetCalories();
  const { range } = screen;
  // A package minimum of zero or less means there is no usable lower bound, and 1000 takes its
  // place.
  const min = range.packageMin > 0 ? range.packageMin : 1000;
  // Keeps the upper end above the lower one, as the slider needs a real span. A range of 0 to 0
  // gives 1000 to 3000; a minimum of 1200 with a maximum of 1100 gives 1200 to 3200.
  const max = range.packageMax > min ? range.packageMax : min + 2000;
  const diets = screen.availableDiets as { id: string; title?: Record<string, string | undefined> }[];
  // one grouping for every figure of the page, as the app writes its other counts
  const count = useFormatCount();
  // Looks in the available diets first, then at the picked diet's title, and ends with the id so
  // that the note has something to name.
  const dietTitle = (id: string) => diets.find((diet) => diet.id === id)?.title?.[language] ?? screen.pickedDiet?.title?.[language] ?? id;
  // The custom tab shows the slider; otherwise `shownCalories.kind` decides between the
  // recommended figure and the plan's own target. The slider's value is clamped to its ends: with
  // 1000 to 3000, a target of 5000 sits at 3000 and one of 0 at 1000. A moved value is rounded to
  // a whole number before it is stored, and the track is inverted for right-to-left layouts. In
  // the diet row a pending pick is highlighted ahead of the current diet. Cancelling the plan
  // change just closes the modal, so that pick stays.
  return (
    <View style={styles.screen} testID="TargetCaloriesScreen">
      <TargetCaloriesTabs macrosType={screen.macrosType} setMacrosType={screen.setMacrosType} hideCustom={screen.hideCustom} />
      <ScrollView contentContainerStyle={styles.content}>
        {screen.macrosType === MacrosType.custom ? (
          <View style={styles.card}>
            <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
              {t(`${T}.customCalories.title`)}
            </Text>
            <Text variant="h2" style={styles.center} testID="target-calories-value">
              {t(`${T}.customCalories.slider.Kcal`, { num: count(screen.calories) })}
            </Text>
            <Slider
              testID={ChangeTargetCalories.TARGET_CALORIES_SLIDER}
              minimumValue={min}
              maximumValue={max}
              step={CALORIE_STEP}
              value={Math.min(max, Math.max(min, screen.calories || min))}
              onValueChange={(value: number) => screen.setCalories(Math.round(value))}
              minimumTrackTintColor={designTheme.colors.noluGreen[500]}
              maximumTrackTintColor={designTheme.colors.grey[200]}
              inverted={isRTL}
            />
            <View style={styles.row}>
              <Text variant="caption-m-regular">{count(min)}</Text>
              <Text variant="caption-m-regular">{count(max)}</Text>
            </View>
            <Text variant="paragraph-s-regular" isRTL={isRTL} style={[styles.start, styles.grey]}>
              {t(`${T}.customCalories.note.message1`, { min: count(range.packageMin), max: count(range.packageMax) })}
            </Text>
          </View>
        ) : screen.shownCalories.kind === 'recommended' ? (
          <View style={styles.card}>
            <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
              {t(`${T}.header.targetCaloriesRecommended`)}
            </Text>
            <Text variant="h2" style={styles.center} testID="target-calories-value">
              {t(`${T}.customCalories.slider.Kcal`, { num: count(screen.shownCalories.cal) })}
            </Text>
          </View>
        ) : (
          // a plan of the customer's own macros has no recommended figure: its own target, or what sets it
          <View style={styles.card} testID="target-calories-own">
            <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
              {t(`${T}.header.targetCaloriesCustom`)}
            </Text>
            {screen.shownCalories.cal > 0 ? (
              <Text variant="h2" style={styles.center} testID="target-calories-value">
                {t(`${T}.customCalories.slider.Kcal`, { num: count(screen.shownCalories.cal) })}
              </Text>
            ) : null}
            <Text variant="paragraph-s-regular" isRTL={isRTL} style={[styles.start, styles.grey]}>
              {t(`${T}.dietryPlan.note`, { plan: dietTitle(screen.workingDiet) })}
            </Text>
          </View>
        )}
        <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
          {t(`${T}.dietryPlan.title`)}
        </Text>
        <DietPicker
          row
          diets={diets as KitchenDiet[]}
          selected={screen.pickedDiet?.id ?? screen.selectedDiet}
          onPick={(diet: KitchenDiet) => screen.setPickedDiet(diet)}
          renderDietItem={({ dietType, selectedDietTypeId, onPick }) => (
            <SmallDietItem
              dietType={dietType}
              selectedDietTypeId={selectedDietTypeId}
              // the current diet cannot be picked again, nor one the tier leaves out
              disabled={shouldDisableDietType({ subscriptionTier: screen.subscription?.tier, dietType: dietType.id }) || dietType.id === screen.selectedDiet}
              onPick={onPick}
            />
          )}
        />
      </ScrollView>
      {screen.isSaveReady && !screen.isUnchanged ? (
        <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, vs(12)) }]}>
          <Button title={t('save')} onPress={screen.onSaveClicked} testID={ChangeTargetCalories.TARGET_CALORIES_SAVE_BUTTON} loading={screen.isLoading} />
        </View>
      ) : (
        <View />
      )}
      <PlanChangeModal
        ref={planChangeRef}
        dietType={screen.pickedDiet}
        language={language}
        isLoading={screen.isLoading}
        description={screen.higherOrLower ? t('page.mealPlanSettings.dietPriceChange', { higherOrLower: screen.higherOrLower }) : undefined}
        msg={screen.remainingDaysMessage}
        onPressCancel={() => planChangeRef.current?.close()}
        onPressConfirm={screen.onConfirmPlanChange}
      />
    </View>
  );
}

/**
 * `bar` has no bottom padding here: the component adds the larger of the safe area inset and
 * `vs(12)`, which keeps the button clear of the screen's bottom edge. It lies outside the scroll
 * view, so it stays in place while the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  content: { padding: hs(16), gap: vs(12) },
  card: { padding: hs(16), borderRadius: 12, backgroundColor: designTheme.colors.grey[50], gap: vs(8) },
  start: { textAlign: TEXT_START },
  center: { textAlign: 'center' },
  grey: { color: designTheme.colors.grey[600] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { backgroundColor: designTheme.colors.system.white, paddingHorizontal: hs(16), paddingTop: vs(12) },
});
