import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { colors, fonts } from '@/theme';

import { MACRO_KEYS, rangeMean, type MacroKey, type MacrosBag } from '../MacrosList/macroFigures';

export interface MacrosCalculationProps {
  macros: MacrosBag;
  style?: StyleProp<ViewStyle>;
}

const HEADER_COLORS: Readonly<Record<MacroKey, string>> = { protein: colors.primary, carbs: colors.secondary, fat: colors.danger };

/** The target macros as three columns: the mean in grams over the name and the range. */
export function MacrosCalculation({ macros, style }: MacrosCalculationProps) {
  const translate = useTranslate();
  const gram = translate('gram');
  return (
    <View style={[styles.row, style]} testID="macros-calculation">
      {MACRO_KEYS.map((key) => (
        <View key={key} style={[styles.column, key === 'carbs' && styles.middle]} testID={`macros-calculation-${key}`}>
          <Text center style={[styles.header, { color: HEADER_COLORS[key] }]}>{`${rangeMean(macros[key])}${gram}`}</Text>
          <Text center fontSize="subtitle" marginVertical={2}>
            {translate(`nutrition.${key}`)}
          </Text>
          <Text center fontSize="small">{`${macros[key]?.min ?? 0}${gram} - ${macros[key]?.max ?? 0}${gram}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flex: 1, alignItems: 'center' },
  middle: { borderStartWidth: 1, borderEndWidth: 1, borderColor: colors.border },
  header: { fontSize: fonts.fontSizeH2 },
});
