/*
 * Two screens that ask for calories and macros and then sum them up. The select screen is one
 * component with three stages, where `stage` picks the field of `values` that the wheel edits, and
 * confirming the last stage navigates to the summary with all three numbers. The summary takes
 * them from kept params, so they survive a reload, and passes them to useMacrosSummary for the
 * fat, the calorie total and the way on. In both screens a macro of 0 means that no preference was
 * given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MacrosProgressBar } from '@/components/plans/MacrosProgressBar';
import { Text as NamedText } from '@/components/ui';
import { ValueWheel, WheelBand } from '@/components/ValueWheel';
import { useKeptParams } from '@/feature-logic/stepDraft/keptParams';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { CALORIES_PER_GRAM_PROTEIN_CARBS, macroData, PERCENTAGE_MULTIPLIER } from '@/services/macros/macroConstants';
import { hs, isRTL, vs } from '@/utils';
import { base, Button, NoluTouchableOpacity, Text } from 'orvel-ui';

import { useStepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import { useMacrosSummary } from './useMacrosSummary';

/**
 * The calories are in kcal, the two macros in grams.
 */
export type MacrosSelection = { kcalValue: number; proteinValue: number; carbsValue: number };

/**
 * Runs from 1200 to 3000 in steps of 100: the last index is 18, and 1200 + 18 * 100 = 3000.
 */
const KCAL_CHOICES = Array.from({ length: 19 }, (_, index) => 1200 + index * 100);
/**
 * The order of the questions. The names also form the translation keys and testIDs, so renaming
 * one affects the texts as well.
 */
const STAGES = ['kcal', 'protein', 'carbs'] as const;

/** A macro's share of the chosen calories, in whole percent; nothing without both. */
export function macroShareOfCalories(grams: number, kcal: number): number | undefined {
  // Zero grams means "Flexible", which has no share to show, and zero calories would divide by
  // zero.
  if (!grams || !kcal) return undefined;
  // 100 g out of 2000 kcal gives 20, and 85 g out of 1300 kcal gives 26 after rounding.
  return Math.round(((grams * CALORIES_PER_GRAM_PROTEIN_CARBS) / kcal) * PERCENTAGE_MULTIPLIER);
}

/** Calories, then protein, then carbs; "Flexible" leaves a macro at 0 for the summary's default. */
export function MacrosSelectScreen() {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const [stage, setStage] = useState(0);
  // The calorie wheel starts at 2000, which is one of its choices, and both macros start at
  // "Flexible".
  const [values, setValues] = useState<MacrosSelection>({ kcalValue: 2000, proteinValue: 0, carbsValue: 0 });
  // The fallback satisfies the type of an indexed read; `stage` itself stays between 0 and 2.
  const key = STAGES[stage] ?? 'kcal';
  const field = key === 'kcal' ? 'kcalValue' : key === 'protein' ? 'proteinValue' : 'carbsValue';
  const isKcal = key === 'kcal';
  // "Flexible" is put in front of the gram values as a real choice of 0, so leaving the wheel at
  // its start gives the same result as pressing the no-preference button.
  const choices = isKcal ? KCAL_CHOICES.map((value) => ({ value, label: String(value) })) : [{ value: 0, label: translate('page.macrosSelect.flexible') }, ...macroData.map(({ value }) => ({ value, label: String(value) }))];
  // Measured against the calories confirmed in the first stage, so going back and changing those
  // also changes the percentage shown for the same grams.
  const share = isKcal ? undefined : macroShareOfCalories(values[field], values.kcalValue);
  // Takes the next values as an argument because setValues doesn't change `values` until the next
  // render. Reading the state when navigating would send the summary the carbs from before a press
  // on no preference.
  const advance = (next: MacrosSelection) => {
    setValues(next);
    // Stages 0 and 1 move on to the next question; stage 2 is the last and leaves for the summary.
    if (stage < STAGES.length - 1) setStage(stage + 1);
    else navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.MACROS_SUMMARY, { data: next });
  };
  const onConfirm = () => advance(values);
  // No preference leaves the macro at 0, which the summary turns into its default.
  const onNoPreference = () => advance({ ...values, [field]: 0 });
  // Steps back through the questions first and leaves the screen only from the calories. The
  // values already chosen are kept.
  const onBack = () => (stage > 0 ? setStage(stage - 1) : navigation.goBack());
  // The wheel is keyed by stage, so moving on mounts a new one with its own list and start value
  // instead of reusing the scroll position of the last. The unit "gram" is hidden while the macro
  // is 0, since "Flexible" has no amount.
  return (
    <View style={[stepStyles.screen, styles.white]}>
      <View style={styles.topRow}>
        <NoluTouchableOpacity testID="macros-select-back" accessibilityRole="button" accessibilityLabel={translate('goBack')} onPress={onBack} style={styles.iconButton}>
          <IconByName name={isRTL ? 'arrow-right' : 'arrow-left'} type="ds" variant="outline" width={hs(20)} height={hs(20)} color={base[90]} />
        </NoluTouchableOpacity>
      </View>
      <Text variant="h1" isRTL={isRTL}>{translate(`page.macrosSelect.${key}.title`)}</Text>
      <Text variant="paragraph-m-regular" isRTL={isRTL} style={stepStyles.subtitle}>{translate(`page.macrosSelect.${key}.description`)}</Text>
      <View style={styles.middle}>
        <ValueWheel
          key={key}
          testID={`macros-wheel-${key}`}
          data={choices}
          value={values[field]}
          onValueChanged={({ value }) => setValues((current) => ({ ...current, [field]: value }))}
          renderOverlay={() => (
            <WheelBand
              unit={isKcal ? translate('kcal') : values[field] ? translate('gram') : undefined}
              unitOffset={isKcal ? '10%' : '60%'}
              sideText={share === undefined ? undefined : `${share}%`}
            />
          )}
        />
      </View>
      <View style={stepStyles.footer}>
        <Button testID="macros-select-confirm" variant="primary" size="large" isRTL={isRTL} label={translate(`page.macrosSelect.${key}.button`)} onPress={onConfirm} />
        {isKcal ? null : (
          <Button testID="macros-select-no-preference" variant="tertiary" size="large" isRTL={isRTL} label={translate('page.macrosSelect.skipButton')} onPress={onNoPreference} />
        )}
      </View>
    </View>
  );
}

type Chosen = { data?: Partial<MacrosSelection> };
const MACRO_NAMES: readonly string[] = ['kcalValue', 'proteinValue', 'carbsValue'];
/**
 * The JSON round trip makes a plain copy of the params: fields that are undefined disappear, and
 * NaN turns into null, which isChosen rejects. Without data there is nothing to keep, hence
 * undefined.
 */
const pickChosen = (params: Readonly<Record<string, unknown>>): Chosen | undefined => (params.data ? { data: JSON.parse(JSON.stringify(params.data)) as Partial<MacrosSelection> } : undefined);
/**
 * Checks the shape of kept params by content: a single unknown name, or a value that isn't a
 * finite number, rejects the whole set. Missing names are fine, so { proteinValue: 100 } passes,
 * and so does an empty object.
 */
const isChosen = (kept: Record<string, unknown>): kept is Chosen & Record<string, unknown> => {
  const data = kept.data as Record<string, unknown> | undefined;
  return typeof data === 'object' && data !== null && Object.entries(data).every(([name, value]) => MACRO_NAMES.includes(name) && typeof value === 'number' && Number.isFinite(value));
};

export function MacrosSummaryScreen() {
  const translate = useTranslate();
  const { bottom } = useSafeAreaInsets();
  // the values chosen on the wheels before, kept for the tab's session: a reload shows them again
  const params = useKeptParams('purchaseMacros', pickChosen, isChosen);
  // Without kept values the screen still renders: protein and carbs fall back to 0, while the
  // calories stay undefined for useMacrosSummary to deal with.
  const data = params.data ?? {};
  const protein = data.proteinValue ?? 0;
  const carbs = data.carbsValue ?? 0;
  const { calculatedFatWhenKcalIsSelected, calculatedKcal, handleNavigation } = useMacrosSummary({ protein, carbs, selectedKcal: data.kcalValue });
  return (
    <View style={[stepStyles.screen, { paddingBottom: bottom }]}>
      <NamedText variant="h3-semiBold">{translate('page.macrosSummary.titleAthlete')}</NamedText>
      {/* the darker grey: the design's grey 600 fails the text contrast rule on this background */}
      <NamedText variant="body1-regular" style={[stepStyles.subtitle, { color: base[60] }]}>{translate('page.macrosSummary.descriptionWhenKcalFatIsEnabled')}</NamedText>
      <View style={stepStyles.grow}>
        <MacrosProgressBar protein={protein} carbs={carbs} fat={calculatedFatWhenKcalIsSelected} calories={calculatedKcal} />
      </View>
      <View style={stepStyles.footer}>
        <Button testID="macros-summary-continue" variant="primary" size="large" isRTL={isRTL} label={translate('continue')} onPress={handleNavigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: base[0] },
  topRow: { flexDirection: 'row', gap: hs(8), marginBottom: vs(16) },
  iconButton: { padding: hs(10), borderRadius: 12, backgroundColor: base[20] },
  middle: { flex: 1, justifyContent: 'center' },
});
