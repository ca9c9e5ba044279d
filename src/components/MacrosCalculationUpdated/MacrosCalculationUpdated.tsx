import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { Nutrition } from '@/services';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hs, vs } from '@/utils/scale';

type Range = { min: number; max: number };

export interface MacroRanges {
  protein: Range;
  carbs: Range;
  fat: Range;
  [field: string]: unknown;
}

export interface MacrosCalculationUpdatedProps {
  macros: MacroRanges;
  style?: StyleProp<ViewStyle>;
}

/** The middle of a range to the nearest gram, halves upward (100 and 151 give 126). */
export const macroMidpoint = ({ min, max }: Range): number => Math.floor((min + max) / 2 + 0.5);

const COLUMNS = [
  { key: Nutrition.protein, nameKey: `fullNutrition.${Nutrition.protein}`, color: colors.macrosProtein },
  { key: Nutrition.carbs, nameKey: `fullNutrition.${Nutrition.carbs}`, color: colors.macrosCarbs },
  { key: Nutrition.fat, nameKey: `nutrition.${Nutrition.fat}`, color: colors.macrosFat },
] as const;

/** The macro targets card: protein, carbohydrates and fat, each with its middle value and its range. */
export function MacrosCalculationUpdated({ macros, style }: MacrosCalculationUpdatedProps) {
  const t = useTranslate();
  return (
    <View style={[styles.row, style]} testID="macros-calculation-updated">
      {COLUMNS.map((column, index) => {
        const range = macros[column.key] as Range;
        return (
          <Fragment key={column.key}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <View style={styles.column}>
              <Text fontSize="dark" style={styles.name} textBreakStrategy="simple">
                {t(column.nameKey)}
              </Text>
              <View style={[styles.line, { backgroundColor: column.color }]} />
              <Text fontSize="dark" style={styles.value} testID={`macro-middle-${column.key}`}>
                {macroMidpoint(range)}
                {t('gram')}
              </Text>
              <Text fontSize="small" style={styles.range}>{t('page.onboarding.packagePreference.resultsCard.macroRange', { lowerLimit: range.min, upperLimit: range.max })}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', paddingVertical: vs(6) },
  rule: { width: hs(1), alignSelf: 'stretch', borderRadius: 4, backgroundColor: colors.graySeparator, marginTop: vs(2) },
  name: { fontSize: fonts.fontSizeBase, fontWeight: '600' },
  line: { width: '80%', height: vs(4), borderRadius: 4 },
  value: { fontSize: fonts.fontSizeBase, marginVertical: vs(2) },
  range: { fontSize: fonts.fontSizeH6 },
});
