/*
 * Lets the user put together a day of meals with one stepper per food type, showing the pictures,
 * the average calories and the price per day as the counts change. The guard picks the answers
 * from the onboarding store, and the packages hook turns them into options, price, broken rules
 * and the permission to continue. Stepper presses go back to that hook, whose next result redraws
 * the page.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyText } from '@/components/ui/CurrencyText';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import type { OnboardingV2Store } from '@/stores';
import { GymFitnessTimePackagesNote } from '@/components/GymFitnessTime';
import { Text, base, system } from 'orvel-ui';

import { StepPage } from '../shared/StepPage';
import { useStepHeaderUI } from '../shared/useStepHeaderUI';
import { PackagesScreenRules } from './byoSelection';
import { Option } from './Option';
import { PictureArea } from './PictureArea';
import { targetLine } from './targetLine';
import { usePackagesScreen } from './usePackagesScreen';

/**
 * Most fields are optional because this is the shape before validation. The guard checks the ones
 * the step cannot do without; the rest, such as targetWeight or macros, may still be undefined on
 * screen.
 */
type ByoAnswers = {
  country: string; kitchen?: string; goal?: string; weightGoal?: number; dob?: string; gender?: string; weight?: number; height?: number;
  targetWeight?: number; activityLevel?: string; allergies?: unknown[]; macros?: unknown; dietType?: string; selectedMacros?: unknown; tier?: string;
};

/** The step's scroll header: its look, the navigation header's height, and the heading's measure. */
export function usePackagesScreenUI() {
  const { color, onHeaderContentLayout, onScrollHandler } = useStepHeaderUI();
  // Reads the context directly, so a render outside a navigator yields 0, where useHeaderHeight
  // would throw.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return { color, headerHeight, onHeaderContentLayout, onScrollHandler };
}

export function PackageSelectorScreenV2({ onboardingData }: { onboardingData: ByoAnswers }) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const ui = usePackagesScreenUI();
  const screen = usePackagesScreen(onboardingData);
  // Turns the broken rules into one line of text: the daily rate rule has its own message and any
  // other rule gets the snack message. Two broken rules give two messages separated by a space,
  // and none gives an empty string, which hides the error line.
  const ruleText = screen.broken
    .map((rule) => translate(rule === PackagesScreenRules.MINIMUM_DAILY_RATE ? 'page.OnboardingBYOPackage.minimumDailyRate' : 'page.OnboardingBYOPackage.andSnack'))
    .join(' ');
  // A falsy result leaves the line out of the page.
  const target = targetLine(translate, onboardingData.macros, onboardingData.goal);
  // The amount is shown only once a currency is known, as the formatter needs one, while the
  // per-day and VAT notes are there from the start. Each stepper callback is bound to its row's
  // foodType, so the hook knows which count to change.
  return (
    <StepPage
      testID="PackageSelectorScreenV2"
      title={translate('page.OnboardingBYOPackage.title')}
      description={translate('page.OnboardingBYOPackage.averageCalories', { averageCalories: screen.calorieRange.average })}
      onScroll={ui.onScrollHandler}
      onHeadingLayout={ui.onHeaderContentLayout}
      continueLabel={translate('page.OnboardingBYOPackage.continue')}
      continueDisabled={!screen.canContinue}
      onContinue={screen.navigateToNextScreen}
      footerNote={
        <View style={styles.price}>
          {screen.currency ? <CurrencyText amount={formatMoney(screen.pricePerDay, screen.currency)} currency={screen.currency} textVariant="paragraph-l-bold" /> : null}
          <Text variant="paragraph-m-regular">{translate('page.OnboardingBYOPackage.perDay')}</Text>
          <Text variant="caption-s-regular" style={styles.muted}>{translate('page.OnboardingBYOPackage.vatInclusive')}</Text>
          {ruleText ? <Text variant="caption-s-regular" style={styles.error}>{ruleText}</Text> : null}
        </View>
      }
    >
      {target ? <Text variant="paragraph-m-regular" style={styles.muted} testID="byo-target-line">{target}</Text> : null}
      <PictureArea selection={screen.selection} snackSlots={screen.snackSlots} juiceSlots={screen.juiceSlots} />
      <Text variant="paragraph-l-bold">{translate('page.OnboardingBYOPackage.selectionArea.title')}</Text>
      {screen.options.map((option) => (
        <Option
          key={option.foodType}
          {...option}
          onIncrement={() => screen.onIncrement(option.foodType)}
          onDecrement={() => screen.onDecrement(option.foodType)}
        />
      ))}
      <GymFitnessTimePackagesNote country={onboardingData.country} />
    </StepPage>
  );
}

/**
 * For answers where an empty value means unanswered. It would also reject 0, so the numeric
 * answers use the next check instead.
 */
const set = (value: unknown) => Boolean(value);
/**
 * Accepts 0 and rejects undefined and null.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The selected object uses the screen's field names, so currentWeight is read as weight and
 * fitnessActivityLevel as activityLevel.
 */
export const GuardedPackageSelectorScreenV2 = withOnboardingGuard(PackageSelectorScreenV2, {
  select: (state: OnboardingV2Store): ByoAnswers => ({
    country: state.country, kitchen: state.kitchen, goal: state.goal, weightGoal: state.weightGoal, dob: state.dob, gender: state.gender,
    weight: state.currentWeight, height: state.currentHeight, targetWeight: state.targetWeight, activityLevel: state.fitnessActivityLevel,
    allergies: state.allergies, macros: state.macros, dietType: state.dietType, selectedMacros: state.selectedMacros, tier: state.tier,
  }),
  // A weightGoal of 0 passes, while an empty tier or a null height fails. Macros, allergies and
  // target weight are not required.
  validate: (a) =>
    [a.country, a.kitchen, a.goal, a.dob, a.gender, a.activityLevel, a.dietType, a.tier].every(set) && [a.weightGoal, a.weight, a.height].every(present),
});

/**
 * The row wraps, so the error's full width pushes it onto a line of its own below the price.
 */
const styles = StyleSheet.create({
  price: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  muted: { color: base[70] },
  error: { color: system.error[3], width: '100%' },
});
