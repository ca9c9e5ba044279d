/*
 * Draws a plan's macro percentages as a donut with a legend. MacrosPie takes grams, so
 * gramsForShares first converts the shares to amounts whose calories stand in the same proportion.
 * The legend prints the percentages themselves, rounded, not the converted grams.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { MacrosPie } from '@/components/plans/MacrosPie';
import { MACRO_COLORS, MACRO_ENERGY, MACRO_KEYS } from '@/components/plans/MacrosList/macroFigures';
import { useTranslate } from '@/i18n';
import { hs, isRTL, vs } from '@/utils';

type Percentages = { protein?: number; carbs?: number; fat?: number };

/** Grams whose calories split as the percentages do, so the donut draws the plan's shares. */
export function gramsForShares(percentages: Percentages) {
  // Divides a share by the macro's calories per gram. With 40/30/30 and 4, 4 and 9 calories per
  // gram this gives 10, 7.5 and about 3.33 grams, which is 40, 30 and 30 calories again.
  const share = (key: 'protein' | 'carbs' | 'fat') => {
    const value = percentages[key];
    // Missing, NaN, infinite, zero and negative shares become 0 grams and add nothing to the
    // donut.
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value / MACRO_ENERGY[key] : 0;
  };
  return { protein: share('protein'), carbs: share('carbs'), fat: share('fat') };
}

/** The plan's macro split as a donut with its percentages beside it. */
export function DietMacrosPie({ percentages }: { percentages: Percentages }) {
  const t = useTranslate();
  return (
    <View style={styles.row} testID="diet-details-pie">
      <MacrosPie macros={gramsForShares(percentages)} r={40} />
      <View style={styles.legend}>
        {MACRO_KEYS.map((key) => (
          <View key={key} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: MACRO_COLORS[key] }]} />
            <Text variant="paragraph-m-regular" isRTL={isRTL} testID={`diet-details-pie-${key}`}>
              {`${t(`fullNutrition.${key}`)} ${Math.round(percentages[key] ?? 0)}%`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(20), marginVertical: vs(8) },
  legend: { gap: vs(6) },
  entry: { flexDirection: 'row', alignItems: 'center', gap: hs(6) },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
