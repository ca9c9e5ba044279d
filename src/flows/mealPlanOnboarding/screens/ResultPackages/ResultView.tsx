import { differenceInYears } from 'date-fns/differenceInYears';
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet, View } from 'react-native';

import { CaloriesSlider } from '@/components/plans/CaloriesSlider';
import { MacrosCalculation } from '@/components/plans/MacrosCalculation';
import { useTranslate } from '@/i18n';
import { Icon, NoluTouchableOpacity, Text, base } from 'orvel-ui';

import type { MacrosBag } from '../PackageSelector/useOnboardingPackageScreen';

/** Whole years from a birth date to today; 0 for a date that does not read. */
export function ageFromBirthDate(birthDate: string | undefined, today: Date = new Date()): number {
  // Covers an empty string as well as a missing date.
  if (!birthDate) return 0;
  // parseISO does not throw on text it can't read; it returns an invalid date whose time is NaN,
  // which the next line turns into 0.
  const date = parseISO(birthDate);
  // Only completed years count: born 2000-06-15, the age is 23 on 2024-06-14 and 24 a day later. A
  // birth date in the future would give a negative number, so the result is held at 0.
  return Number.isNaN(date.getTime()) ? 0 : Math.max(0, differenceInYears(today, date));
}

/**
 * `age` is the birth date as an ISO string, not a number of years. A missing weight or height is
 * written as 0 in the sentence.
 */
export type ResultViewProps = { macrosBag: MacrosBag; age?: string; gender?: string; weight?: number; height?: number; goal?: string; onPress: () => void };

/** The customer's results: the suggested calories, the macro ranges, and the body data behind them. */
export function ResultView({ macrosBag, age, gender, weight, height, goal, onPress }: ResultViewProps) {
  const translate = useTranslate();
  return (
    <View testID="result-view">
      <Text variant="h2" style={styles.title}>{translate('page.onboarding.result.header.result')}</Text>
      <View style={styles.card}>
        <Text variant="paragraph-s-regular">{translate('page.onboarding.result.caloriesNote')}</Text>
        <CaloriesSlider calories={macrosBag.cal} duration={600} />
        <Text variant="h4">{translate('page.onboarding.result.targetMacros')}</Text>
        <MacrosCalculation macros={macrosBag as never} />
        <View style={styles.row}>
          <Text variant="caption-s-regular">
            {translate('page.onboarding.result.biometrics', {
              age: ageFromBirthDate(age),
              gender: translate(`gender.${gender ?? ''}`),
              weight: weight ?? 0,
              height: height ?? 0,
              goal: translate(`fitnessGoal.${goal ?? ''}`),
            })}
          </Text>
          <NoluTouchableOpacity onPress={onPress} style={styles.edit} accessibilityRole="button" accessibilityLabel={translate('edit')} testID="result-view-edit">
            <Icon type="ds" name="pencil" variant="outline" width={16} height={16} color={base[90]} />
            <Text variant="caption-s-regular" style={styles.underline}>{translate('edit')}</Text>
          </NoluTouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow properties serve iOS, while Android takes the card's shadow from `elevation`, so both
 * are set.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 12, marginHorizontal: 16 },
  card: { backgroundColor: base[0], borderRadius: 5, marginHorizontal: 16, padding: 16, gap: 8, shadowColor: base[100], shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  edit: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, gap: 2 },
  underline: { borderBottomWidth: 1, borderBottomColor: base[90] },
});
