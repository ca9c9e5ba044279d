import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfirmationSheetProps } from '@/components/providers/contexts';
import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';

import { ConfirmationSheet } from '../ConfirmationSheet';
import { DisclaimerCard } from './DisclaimerCard';
import { getSummaryText } from './getSummaryText';

export type MealReassignmentBottomSheetProps = ConfirmationSheetProps;

const T = 'component.mealReassignmentBottomSheet';
const { colors } = designTheme;

function Picture({ name }: { name: string }) {
  return (
    <View style={styles.picture}>
      <IconByName name={name} type="ds" variant="outline" width={22} height={22} color={colors.noluGreen[600]} />
    </View>
  );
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
            imageComponent={<Picture name="fire" />}
          />
        )
      ) : null}
      {remainingDays?.show ? (
        <DisclaimerCard
          testID="meal-reassignment-days"
          title={translate(`${card}.remainingDays.title`)}
          description={translate(`${card}.remainingDays.description`, { label: remainingDays.label, fromDays: remainingDays.fromDays, toDays: remainingDays.toDays })}
          imageComponent={<Picture name="sun" />}
        />
      ) : null}
      {meal?.show ? (
        <DisclaimerCard testID="meal-reassignment-meals" title={translate(`${card}.meal.title`)} description={translate(`${card}.meal.description`)} imageComponent={<Picture name="meals" />} />
      ) : null}
      {summary ? <DisclaimerCard testID="meal-reassignment-plan-update" title={translate(`${card}.planUpdate.title`)} description={summary} imageComponent={<Picture name="food" />} /> : null}
    </ConfirmationSheet>
  );
});

const styles = StyleSheet.create({
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.noluGreen[50], alignItems: 'center', justifyContent: 'center' },
});
