import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NutritionBreakdown, presentEntries, usableWeight } from '@/components/library/NutritionBreakdown';
import { Button } from '@/components/molecules/Button';
import { MacrosList } from '@/components/plans';
import { MacrosPie, Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import type { Kitchen } from '@/services';
import { designTheme } from '@/theme';
import { DeliveriesFlow, hs, ms, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors } = designTheme;

export interface NutritionSectionFood {
  macros?: { cal?: number; protein?: number; carbs?: number; fat?: number } | null;
  nutritionBreakdown?: unknown;
  totalWeight?: number | null;
  kitchen?: Kitchen | (string & {});
  [key: string]: unknown;
}

export interface NutritionSectionProps {
  food?: NutritionSectionFood | null;
}

const grams = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A meal's overall macros and its nutrition table, which the user may hide. */
export function NutritionSection({ food }: NutritionSectionProps) {
  const translate = useTranslate();
  const [isShown, setIsShown] = useState(true);
  if (!food?.macros) return null;
  const { macros } = food;
  // a weight of 0 would make every per-100-g amount Infinity, so it counts as absent like a missing one
  const mealWeight = usableWeight(food.totalWeight);
  return (
    <View style={styles.column} testID="nutrition-section">
      <Text variant="h3" style={styles.title}>
        {translate('nutrition.overallMacros')}
      </Text>
      <View style={styles.macrosRow} testID={`${DeliveriesFlow.MEAL_DETAILS_PAGE}-macros`}>
        <MacrosPie value={{ protein: grams(macros.protein), carbs: grams(macros.carbs), fat: grams(macros.fat) }} r={40}>
          <View style={styles.pieCentre}>
            <Text variant="h3" style={styles.calories}>
              {Math.ceil(grams(macros.cal))}
            </Text>
            <Text variant="body5" style={styles.caloriesLabel}>
              {translate('nutrition.calories').toLowerCase()}
            </Text>
          </View>
        </MacrosPie>
        <MacrosList macros={macros} circle />
      </View>
      {isShown ? <NutritionBreakdown data={presentEntries(food.nutritionBreakdown)} mealWeight={mealWeight} kitchen={food.kitchen} /> : null}
      <Button
        variant="text"
        textColor={colors.grey[600]}
        style={styles.toggle}
        title={translate(isShown ? 'page.food.nutrition.showLess' : 'page.food.nutrition.showMore')}
        onPress={() => setIsShown((shown) => !shown)}
      />
    </View>
  );
}

export default NutritionSection;

export const styles = StyleSheet.create({
  column: { gap: vs(10) },
  title: { fontWeight: '900', textAlign: textAlignStart },
  macrosRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: hs(8) },
  pieCentre: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  calories: { fontSize: ms(19) },
  caloriesLabel: { opacity: 0.5 },
  toggle: { marginTop: vs(16) },
});
