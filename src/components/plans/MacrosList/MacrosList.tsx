import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n';

import { MacrosCol } from './MacrosCol';
import { MacrosColCircle } from './MacrosColCircle';
import { MacrosColVertical } from './MacrosColVertical';
import { MACRO_COLORS, macroColumnFigures, type MacroAmounts, type MacroKey } from './macroFigures';

/** @deprecated kept for callers of the older name; the same shape as `MacroAmounts`. */
export type MacrosListMacros = MacroAmounts;

export interface MacrosListProps {
  macros?: MacroAmounts | null;
  targetMacros?: MacroAmounts | null;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  fullNutritionName?: boolean;
  circle?: boolean;
}

export const MACROS_LIST_COLUMNS: readonly { key: MacroKey; short: string; full: string; color: string }[] = Object.freeze([
  { key: 'protein', short: 'nutrition.protein', full: 'fullNutrition.protein', color: MACRO_COLORS.protein },
  { key: 'carbs', short: 'nutrition.carbs', full: 'fullNutrition.carbs', color: MACRO_COLORS.carbs },
  // Fat has no longer name worth showing.
  { key: 'fat', short: 'nutrition.fat', full: 'nutrition.fat', color: MACRO_COLORS.fat },
]);

/** Protein, carbs and fat in one of three forms, with grams left or over when a target is given. */
export function MacrosList({ macros, targetMacros, vertical, style, small, fullNutritionName, circle }: MacrosListProps) {
  const translate = useTranslate();
  const gram = translate('gram');
  return (
    <View style={[styles.row, style]} testID="macros-list">
      {MACROS_LIST_COLUMNS.map((column) => {
        const { value, progress, left } = macroColumnFigures(column.key, macros, targetMacros);
        const name = translate(fullNutritionName ? column.full : column.short);
        return (
          <View key={column.key} testID={`macros-list-${column.key}`}>
            {circle ? (
              <MacrosColCircle text={`${value} ${gram}`} description={name} color={column.color} />
            ) : vertical ? (
              <MacrosColVertical text={`${value}${gram}`} description={name} color={column.color} small={small} />
            ) : (
              <MacrosCol text={name} value={value} color={column.color} progress={progress} left={left} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
