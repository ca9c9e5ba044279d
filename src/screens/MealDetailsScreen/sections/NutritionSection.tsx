import { StyleSheet, View } from 'react-native';

import { presentEntries } from '@/components/library/NutritionBreakdown';
import type { Macros } from '@/api/types';
import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';
import { systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

import { NutritionBreakdown } from './NutritionBreakdown';

export interface MealNutritionSectionProps {
  nutritionBreakdown?: unknown;
  macros?: Macros | null;
  kitchen?: string;
  mealWeight?: number;
}

/** The titled breakdown; nothing for a meal without macros. */
export function NutritionSection({ nutritionBreakdown, macros, kitchen, mealWeight }: MealNutritionSectionProps) {
  const translate = useTranslate();
  if (!macros) return null;
  const data = nutritionBreakdown ? presentEntries(nutritionBreakdown) : undefined;
  return (
    <View style={styles.section} testID="meal-nutrition-section">
      <Text variant="h3" style={styles.title}>
        {translate('translations.new_meal_swap.title.macros.details')}
      </Text>
      {data ? <NutritionBreakdown data={data} kitchen={kitchen} mealWeight={mealWeight} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingVertical: systemScale.size20 }, title: { textAlign: textAlignStart } });
