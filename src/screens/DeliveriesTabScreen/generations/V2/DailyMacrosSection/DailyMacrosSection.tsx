/*
 * Draws a titled card that sets the day's macros against the plan's targets. It pairs each current
 * figure with its target and translated wording, then hands the pairs to DailyMacrosBar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyMacrosBar } from '@/orvel-ui/components/DailyMacrosBar';
import { Text } from '@/orvel-ui/components/Text';
import { isRTL } from '@/orvel-ui/tokens';

import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';

import type { DayMacros } from '../logic/deliveryConstants';

export type DailyMacrosSectionProps = { currentDayMacros: DayMacros; targetMacros: DayMacros; loading: boolean };

function DailyMacrosSectionComponent({ currentDayMacros, targetMacros, loading }: DailyMacrosSectionProps) {
  const t = useTranslate();
  // The key has to match both a DayMacros field and the end of a translation key. Protein at 60 of
  // 120 gives current 60, target 120 and the protein label. Calories are left out because they go
  // in separately, with their own unit.
  const figure = (key: 'protein' | 'carbs' | 'fat') => ({ current: currentDayMacros[key], target: targetMacros[key], label: t(`translations.new_meals.macro.${key}`) });
  return (
    <View style={styles.section} testID="daily-macros-section">
      <Text variant="h2">{t('translations.new_meals.label.daily.macros')}</Text>
      <DailyMacrosBar
        macrosData={{ protein: figure('protein'), carbs: figure('carbs'), fat: figure('fat'), unit: t('gram') }}
        caloriesData={{ current: currentDayMacros.cal, target: targetMacros.cal, unit: t('kcal') }}
        labels={{ total: t('translations.new_meals.label.total'), remaining: t('translations.new_meals.label.remaining'), over: t('translations.new_meals.label.over') }}
        loading={loading}
        isRTL={isRTL}
      />
    </View>
  );
}

/**
 * The comparison is by reference, so a caller that builds new macro objects on each render makes
 * the card draw again.
 */
export const DailyMacrosSection = memo(DailyMacrosSectionComponent);
DailyMacrosSection.displayName = 'DailyMacrosSection';

const styles = StyleSheet.create({ section: { paddingHorizontal: hs(16), gap: vs(8) } });
