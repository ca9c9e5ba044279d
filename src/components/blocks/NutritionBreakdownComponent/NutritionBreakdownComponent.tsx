import { StyleSheet, View } from 'react-native';

import { NUTRIENT_LABEL_PREFIX, getUnit, getValue, type NutritionRecord } from '@/components/library/NutritionBreakdown';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { roundNumber } from '@/services';
import { designTheme } from '@/theme';
import { withUnit } from '@/components/library/NutritionBreakdown/nutritionValues';

const { colors } = designTheme;

export interface NutritionBreakdownComponentProps {
  data?: NutritionRecord | null;
}

const present = (value: unknown): value is number => value !== undefined && value !== null;

/** The plain nutrition table: four forced decimals for nutrients, child values as they come. */
export function NutritionBreakdownComponent({ data }: NutritionBreakdownComponentProps) {
  const translate = useTranslate();
  return (
    <View testID="nutrition-breakdown-table">
      {Object.entries(data ?? {}).map(([key, entry]) => {
        const amount = typeof entry?.value === 'number' && Number.isFinite(entry.value) ? getValue(key, entry.value) : 0;
        const unit = getUnit(key) === 'mgram' ? 'mgram' : 'gram';
        return (
          <View key={key}>
            <View style={styles.row}>
              <Text variant="h4">{translate(`${NUTRIENT_LABEL_PREFIX}${key}`)}</Text>
              <Text variant="h4" testID={`nutrition-breakdown-value-${key}`}>
                {withUnit(roundNumber({ number: amount, forceDecimal: true, numberOfDecimalDigits: 4 }), translate(unit))}
              </Text>
            </View>
            {Object.entries(entry?.children ?? {})
              .filter(([, child]) => present(child?.value))
              .map(([childKey, child]) => (
                <View key={childKey} style={[styles.row, styles.childRow]}>
                  <Text variant="body4" style={styles.child}>
                    {translate(`${NUTRIENT_LABEL_PREFIX}${childKey}`)}
                  </Text>
                  <Text variant="body4" style={styles.child} testID={`nutrition-breakdown-value-${key}-${childKey}`}>
                    {withUnit(String(child.value), translate('gram'))}
                  </Text>
                </View>
              ))}
          </View>
        );
      })}
    </View>
  );
}

export default NutritionBreakdownComponent;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.grey[200] },
  childRow: { paddingStart: 20 },
  child: { opacity: 0.5 },
});
