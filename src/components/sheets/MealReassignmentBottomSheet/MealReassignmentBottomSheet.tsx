import { forwardRef } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle } from 'react-native';

import type { ConfirmationSheetProps } from '@/components/providers/contexts';
import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { hs } from '@/utils';

import { ConfirmationSheet } from '../ConfirmationSheet';
import { DisclaimerCard } from './DisclaimerCard';
import { getSummaryText } from './getSummaryText';

export type MealReassignmentBottomSheetProps = ConfirmationSheetProps;

const T = 'component.mealReassignmentBottomSheet';
/** A change's own picture beside its card; decorative, the card's texts say it all. */
function Picture({ source, style }: { source: ImageSourcePropType; style: ImageStyle }) {
  return <Image source={source} style={style} resizeMode="contain" accessible={false} accessibilityIgnoresInvertColors />;
}

/** Tells what a plan change does to calories, days, meals and extras; its continue action runs the caller's save. */
export const MealReassignmentBottomSheet = forwardRef<SheetHandle, MealReassignmentBottomSheetProps>(function MealReassignmentBottomSheet(
  { macros, remainingDays, meal, planUpdate, macrosBarValues, showMacrosBar, isLoading, handleContinue },
  ref,
) {
  const translate = useTranslate();
  const summary = getSummaryText(planUpdate, translate);
  const card = `${T}.disclaimerCard`;
  return (
    <ConfirmationSheet
      ref={ref}
      testID="meal-reassignment-sheet"
      title={translate(`${T}.title`)}
      continueLabel={translate('continue')}
      closeLabel={translate(`${T}.close`)}
      isLoading={isLoading}
      handleContinue={handleContinue}
    >
      {macros?.show ? (
        showMacrosBar ? (
          <DisclaimerCard testID="meal-reassignment-calories" title={translate(`${card}.macros.title`)} isShowMacrosBar kcal={macrosBarValues?.calories} macros={macrosBarValues?.macros} />
        ) : (
          <DisclaimerCard
            testID="meal-reassignment-calories"
            title={translate(`${card}.macros.title`)}
            description={
              macros.isOnlyToCalories
                ? translate(`${card}.macros.descriptionOnlyToCalories`, { toCalories: macros.toCalories })
                : translate(`${card}.macros.description`, { label: macros.label, fromCalories: macros.fromCalories, toCalories: macros.toCalories })
            }
            imageComponent={<Picture source={images.food} style={styles.calories} />}
          />
        )
      ) : null}
      {remainingDays?.show ? (
        <DisclaimerCard
          testID="meal-reassignment-days"
          title={translate(`${card}.remainingDays.title`)}
          description={translate(`${card}.remainingDays.description`, { label: remainingDays.label, fromDays: remainingDays.fromDays, toDays: remainingDays.toDays })}
          imageComponent={<Picture source={images.mealReassignment.remainingDays} style={styles.remainingDays} />}
        />
      ) : null}
      {meal?.show ? (
        <DisclaimerCard testID="meal-reassignment-meals" title={translate(`${card}.meal.title`)} description={translate(`${card}.meal.description`)} imageComponent={<Picture source={images.mealReassignment.meal} style={styles.meals} />} />
      ) : null}
      {summary ? <DisclaimerCard testID="meal-reassignment-plan-update" title={translate(`${card}.planUpdate.title`)} description={summary} imageComponent={<Picture source={images.noluLunchBoxes} style={styles.mealBoxes} />} /> : null}
    </ConfirmationSheet>
  );
});

const styles = StyleSheet.create({
  calories: { width: hs(48), height: hs(48) },
  remainingDays: { width: hs(48), height: hs(48) },
  meals: { width: hs(56), height: hs(48) },
  mealBoxes: { width: hs(64), height: hs(48) },
});
