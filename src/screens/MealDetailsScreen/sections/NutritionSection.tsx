/*
 * Decides whether a meal has any nutrition to show and, if so, puts a title above
 * NutritionBreakdown. The raw value goes through presentEntries, and the resulting record is used
 * twice: here to count the rows, and in the child to draw them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { presentEntries } from '@/components/library/NutritionBreakdown';
import type { Macros } from '@/api/types';
import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';
import { systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

import { NutritionBreakdown } from './NutritionBreakdown';
import { useNutritionBreakdown } from './useNutritionBreakdown';

export interface MealNutritionSectionProps {
  nutritionBreakdown?: unknown;
  macros?: Macros | null;
  kitchen?: string;
  mealWeight?: number;
}

/** The titled breakdown; nothing for a meal without macros, nor a heading over no rows (a delivered meal often carries no breakdown). */
export function NutritionSection({ nutritionBreakdown, macros, kitchen, mealWeight }: MealNutritionSectionProps) {
  const translate = useTranslate();
  // Memoized so that data stays the same object between renders; a new one each time would make
  // the row memo in useNutritionBreakdown recompute.
  const data = useMemo(() => (nutritionBreakdown ? presentEntries(nutritionBreakdown) : undefined), [nutritionBreakdown]);
  // Called before the early return because hooks must run in the same order on every render; it
  // accepts undefined data.
  const { nutritionData } = useNutritionBreakdown({ data });
  if (!macros || !data || nutritionData.length === 0) return null;
  return (
    <View style={styles.section} testID="meal-nutrition-section">
      <Text variant="h3" style={styles.title}>
        {translate('translations.new_meal_swap.title.macros.details')}
      </Text>
      <NutritionBreakdown data={data} kitchen={kitchen} mealWeight={mealWeight} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingVertical: systemScale.size20 }, title: { textAlign: textAlignStart } });
