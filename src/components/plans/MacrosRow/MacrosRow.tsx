import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { hs } from '@/utils';

import { MACRO_COLORS, MACRO_KEYS, macroText, type MacroAmounts } from '../MacrosList/macroFigures';

export interface MacrosRowProps {
  item: { macros?: MacroAmounts | null };
  showCalories?: boolean;
}

/** One line of an item's macros, optionally under its calories. */
export function MacrosRow({ item, showCalories = false }: MacrosRowProps) {
  const translate = useTranslate();
  const macros = item.macros ?? {};
  return (
    <View testID="macros-row">
      {showCalories ? (
        <Text fontSize="dark" marginBottom={6} testID="macros-row-calories">
          {translate('kcalCount', { kcal: Number(macroText(macros.cal)) })}
        </Text>
      ) : null}
      <View style={styles.row}>
        {MACRO_KEYS.map((key) => (
          <View key={key} style={styles.item} testID={`macros-row-${key}`}>
            <View style={[styles.dash, { backgroundColor: MACRO_COLORS[key] }]} />
            <Text center fontSize="note">{`${translate('gramValue', { value: macroText(macros[key]) })} ${translate(`nutrition.${key}`)}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  dash: { width: 5, height: 2 },
});
