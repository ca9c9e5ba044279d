import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfirmationSheetProps } from '@/components/providers/contexts';
import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';
import { MacrosBar } from '@/components/library/MacrosBar';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { ConfirmationSheet } from '../ConfirmationSheet';
import { DisclaimerCard } from './DisclaimerCard';

export type DietPlanChangeConfirmBottomSheetProps = ConfirmationSheetProps;

const T = 'component.dietPlanChangeConfirmBottomSheet';
const { colors } = designTheme;

function Picture({ name }: { name: string }) {
  return (
    <View style={styles.picture}>
      <IconByName name={name} type="ds" variant="outline" width={20} height={20} color={colors.noluGreen[600]} />
    </View>
  );
}

/** Confirms a diet change before it is saved: the new calories, days and meals; its continue action runs the caller's save. */
export const DietPlanChangeConfirmBottomSheet = forwardRef<SheetHandle, DietPlanChangeConfirmBottomSheetProps>(function DietPlanChangeConfirmBottomSheet(
  { macros, remainingDays, meal, macrosBarValues, showMacrosBar, isLoading, handleContinue },
  ref,
) {
  const translate = useTranslate();
  const card = `${T}.disclaimerCard`;
  // written only when shown: the sheet stays mounted, closed, from the app's start
  const calories = !macros?.show
    ? ''
    : macros.isOnlyToCalories
      ? translate(`${card}.macros.descriptionOnlyToCalories`, { toCalories: macros.toCalories })
      : translate(`${card}.macros.description`, { label: macros.label, fromCalories: macros.fromCalories, toCalories: macros.toCalories });
  return (
    <ConfirmationSheet
      ref={ref}
      testID="diet-plan-change-sheet"
      title={translate(`${T}.title`)}
      continueLabel={translate('continue')}
      closeLabel={translate(`${T}.close`)}
      isLoading={isLoading}
      handleContinue={handleContinue}
    >
      {macros?.show ? <DisclaimerCard testID="diet-plan-change-calories" title={translate(`${card}.macros.title`)} description={calories} imageComponent={<Picture name="fire" />} /> : null}
      {macros?.show && showMacrosBar && macrosBarValues?.macros ? (
        <View style={styles.bar}>
          <MacrosBar macros={macrosBarValues.macros} barHeight={10} />
        </View>
      ) : null}
      {remainingDays?.show ? (
        <DisclaimerCard
          testID="diet-plan-change-days"
          title={translate(`${card}.remainingDays.title`)}
          description={translate(`${card}.remainingDays.description`, { label: remainingDays.label, fromDays: remainingDays.fromDays, toDays: remainingDays.toDays })}
          imageComponent={<Picture name="sun" />}
        />
      ) : null}
      {meal?.show ? (
        <DisclaimerCard testID="diet-plan-change-meals" title={translate(`${card}.meal.title`)} description={translate(`${card}.meal.description`)} imageComponent={<Picture name="meals" />} />
      ) : null}
    </ConfirmationSheet>
  );
});

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.noluGreen[50], alignItems: 'center', justifyContent: 'center' },
  bar: { marginBottom: vs(12) },
});
