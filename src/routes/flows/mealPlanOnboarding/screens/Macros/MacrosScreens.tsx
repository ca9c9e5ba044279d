import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MacrosProgressBar } from '@/components/plans/MacrosProgressBar';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { isRTL } from '@/utils';
import { base, Button, Chips, Text } from 'orvel-ui';

import { useStepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import { macroData } from './macroConstants';
import { useMacrosSummary } from './useMacrosSummary';

export type MacrosSelection = { kcalValue: number; proteinValue: number; carbsValue: number };

const KCAL_CHOICES = Array.from({ length: 19 }, (_, index) => 1200 + index * 100);
const STAGES = ['kcal', 'protein', 'carbs'] as const;

/** Calories, then protein, then carbs; "Flexible" leaves a macro at 0 for the summary's default. */
export function MacrosSelectScreen() {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const [stage, setStage] = useState(0);
  const [values, setValues] = useState<MacrosSelection>({ kcalValue: 2000, proteinValue: 0, carbsValue: 0 });
  const key = STAGES[stage] ?? 'kcal';
  const field = key === 'kcal' ? 'kcalValue' : key === 'protein' ? 'proteinValue' : 'carbsValue';
  const choices = key === 'kcal' ? KCAL_CHOICES.map((value) => ({ value, label: `${value} ${translate('kcal')}` })) : [{ value: 0, label: translate('page.macrosSelect.flexible') }, ...macroData];
  const onConfirm = () => {
    if (stage < STAGES.length - 1) setStage(stage + 1);
    else navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.MACROS_SUMMARY, { data: values });
  };
  return (
    <View style={stepStyles.screen}>
      <Text variant="h1">{translate(`page.macrosSelect.${key}.title`)}</Text>
      <Text variant="paragraph-m-regular" style={stepStyles.subtitle}>{translate(`page.macrosSelect.${key}.description`)}</Text>
      <ScrollView contentContainerStyle={[stepStyles.row, { flexWrap: 'wrap' }]}>
        {choices.map((choice) => (
          <Chips key={choice.value} size="medium" variant={values[field] === choice.value ? 'primary' : 'tertiary'} label={choice.label} onPress={() => setValues({ ...values, [field]: choice.value })} />
        ))}
      </ScrollView>
      <View style={stepStyles.footer}>
        <Button testID="macros-select-confirm" variant="primary" size="large" isRTL={isRTL} label={translate(`page.macrosSelect.${key}.button`)} onPress={onConfirm} />
      </View>
    </View>
  );
}

export function MacrosSummaryScreen() {
  const translate = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<{ summary: { data?: Partial<MacrosSelection> } }, 'summary'>>();
  const data = params?.data ?? {};
  const protein = data.proteinValue ?? 0;
  const carbs = data.carbsValue ?? 0;
  const { calculatedFatWhenKcalIsSelected, calculatedKcal, handleNavigation } = useMacrosSummary({ protein, carbs, selectedKcal: data.kcalValue });
  return (
    <View style={[stepStyles.screen, { paddingBottom: bottom }]}>
      <Text variant="h3">{translate('page.macrosSummary.titleAthlete')}</Text>
      <Text variant="paragraph-m-regular" style={[stepStyles.subtitle, { color: base[60] }]}>{translate('page.macrosSummary.descriptionWhenKcalFatIsEnabled')}</Text>
      <View style={stepStyles.grow}>
        <MacrosProgressBar protein={protein} carbs={carbs} fat={calculatedFatWhenKcalIsSelected} calories={calculatedKcal} />
      </View>
      <View style={stepStyles.footer}>
        <Button testID="macros-summary-continue" variant="primary" size="large" isRTL={isRTL} label={translate('continue')} onPress={handleNavigation} />
      </View>
    </View>
  );
}
