/*
 * Draws a table of nutrients, with a bold line for each main one and indented lines for its parts.
 * The rows come from useNutritionBreakdown already filtered and ordered, so this component only
 * lays them out. Amounts are formatted by getNutritionValue at the moment of drawing, with the
 * unit translated just before.
 */
import { StyleSheet, View } from 'react-native';

import { getNutritionValue, type NutritionRecord } from '@/components/library/NutritionBreakdown';
import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

import { useNutritionBreakdown } from './useNutritionBreakdown';

export interface MealNutritionBreakdownProps {
  data: NutritionRecord;
  kitchen?: string;
  /**
   * Handed unchanged to getNutritionValue for parents and parts alike, so that both are worked out
   * from the same weight.
   */
  mealWeight?: number;
}

/**
 * Given to getNutritionValue for parent and child lines alike; using different values would make
 * the parts disagree with the total above them.
 */
const PER_PORTION = 1;

/** The meal's nutrient rows per portion, each with its parts under it. */
export function NutritionBreakdown({ data, mealWeight }: MealNutritionBreakdownProps) {
  const translate = useTranslate();
  // Holds only top-level nutrients with a value above zero, so a record with nothing else gives an
  // empty container. The caller has to check for that if it wants no heading over it.
  const { nutritionData } = useNutritionBreakdown({ data });
  return (
    <View style={styles.container} testID="meal-nutrition-breakdown">
      {nutritionData.map((row) => (
        <View key={row.id} style={styles.block}>
          <View style={styles.line} testID={`nutrition-row-${row.key}`}>
            <Text variant="paragraph-m-bold" style={styles.name}>
              {row.name}
            </Text>
            <Text variant="paragraph-m-bold">{getNutritionValue(row.key, row.value, PER_PORTION, mealWeight, translate(row.unit))}</Text>
          </View>
          {row.children?.map((child) => (
            <View key={child.id} style={[styles.line, styles.child]}>
              <Text variant="paragraph-m-regular" style={styles.name}>
                {child.name}
              </Text>
              <Text variant="paragraph-m-regular">{getNutritionValue(child.key, child.value, PER_PORTION, mealWeight, translate(child.unit))}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: systemScale.size12 },
  block: { borderBottomWidth: 1, borderBottomColor: base[20], paddingVertical: systemScale.size8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  child: { paddingStart: systemScale.size12 },
  name: { flex: 1, color: base[80], textAlign: textAlignStart },
});
