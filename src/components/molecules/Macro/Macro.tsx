import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text/Text';
import { useTranslate } from '@/i18n';
import type { Nutrition } from '@/services';
import { colorTokens, theme } from '@/theme';
import { formatMarcosNumber, hs } from '@/utils';

export const barColors: Readonly<Record<Nutrition, string>> = Object.freeze({
  protein: colorTokens.macroProtein,
  carbs: colorTokens.macroCarbs,
  fat: colorTokens.macroFat,
  fiber: theme.colors.blue[500],
});

export interface MacroProps {
  macroType: Nutrition;
  consumedMacro: number;
  /** Below 0 when over. */
  leftMacro: number;
}

/** The remaining line: "over" for a negative amount, "left" otherwise, with the amount shown positive. */
export function macroRemainder(leftMacro: number): { key: string; values: Record<string, string> } {
  const amount = formatMarcosNumber({ value: Math.abs(leftMacro), roundUp: true });
  return leftMacro < 0
    ? { key: 'component.macrosList.over', values: { over: amount } }
    : { key: 'component.macrosList.left', values: { left: amount } };
}

/** One macro nutrient: name, coloured bar, grams taken and grams left or over. */
function MacroComponent({ macroType, consumedMacro, leftMacro }: MacroProps) {
  const translate = useTranslate();
  const remainder = macroRemainder(leftMacro);
  return (
    <View style={styles.column} testID={`macro-${macroType}`}>
      <Text variant="h5">{translate(`fullNutrition.${macroType}`)}</Text>
      <View style={[styles.bar, { backgroundColor: barColors[macroType] ?? barColors.protein }]} testID="macro-bar" />
      <Text variant="body5">{translate('gramValue', { value: consumedMacro })}</Text>
      <Text variant="fineprint">{translate(remainder.key, remainder.values)}</Text>
    </View>
  );
}

export const Macro = memo(MacroComponent);

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 4 },
  bar: { height: 4, width: hs(50), borderRadius: 4, marginVertical: 4 },
});
