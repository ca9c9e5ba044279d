import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';

import { MACRO_COLORS, MACRO_KEYS, shareRange, type MacrosBag } from '../MacrosList/macroFigures';

export interface MacrosPercentageProps {
  macrosBag: MacrosBag;
}

/** Each macro's share of the day's calories as a range, e.g. 20-35 %. */
export function MacrosPercentage({ macrosBag }: MacrosPercentageProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row} testID="macros-percentage">
      {MACRO_KEYS.map((key) => (
        <View key={key} style={[styles.block, { borderStartColor: MACRO_COLORS[key] }]} testID={`macros-percentage-${key}`}>
          <Text bold fontSize="subtitle">{`${shareRange(macrosBag, key)} %`}</Text>
          <Text fontSize="dark">{translate(`nutrition.${key}`)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: hs(8) },
  block: { borderStartWidth: 2, paddingStart: hs(8), paddingVertical: vs(2) },
});
