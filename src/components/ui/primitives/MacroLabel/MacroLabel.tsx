import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n';
import { Nutrition } from '@/services/types/plans';
import { colorTokens, theme } from '@/theme';
import { hs } from '@/utils';

import { Text } from '../../Text';
import type { WeightedTextVariant } from '../../Text/fontSizes';

/** The dot colour of a nutrient; anything else takes the protein colour. */
export function getBackgroundColor(type: string): string {
  if (type === Nutrition.fat) return theme.colors.red[500];
  if (type === Nutrition.carbs) return colorTokens.macroCarbs;
  return colorTokens.macroProtein;
}

export function getMealLabelIndicatorStyle(type: string, size = 6): ViewStyle {
  return {
    width: hs(size),
    height: hs(size),
    borderRadius: theme.radius.medium,
    marginHorizontal: theme.spacing.small,
    backgroundColor: getBackgroundColor(type),
  };
}

export interface MacroLabelProps {
  type: Nutrition | (string & {});
  value: number | string;
  isVertical?: boolean;
  variant?: WeightedTextVariant;
  customStyle?: StyleProp<TextStyle>;
  showTypeLabel?: boolean;
  testID?: string;
}

/** One macro of a meal: a coloured dot with its grams and name, in a row or stacked. */
export function MacroLabel({ type, value, isVertical = false, variant, customStyle = styles.defaultText, showTypeLabel = true, testID = 'macro-label' }: MacroLabelProps) {
  const translate = useTranslate();
  const name = translate(`nutrition.${type}`);
  const unit = translate('gram');
  if (isVertical) {
    const shown = variant ?? 'body1-semiBold';
    return (
      <View testID={testID} style={styles.column}>
        <View style={styles.row}>
          <View testID={`${testID}-dot`} style={getMealLabelIndicatorStyle(type, 8)} />
          <Text variant={shown} style={styles.verticalName}>
            {name}
          </Text>
        </View>
        <Text variant={shown} style={styles.verticalValue}>{`${value} ${unit}`}</Text>
      </View>
    );
  }
  const shown = variant ?? 'caption-regular';
  return (
    <View testID={testID} style={styles.row}>
      <View testID={`${testID}-dot`} style={getMealLabelIndicatorStyle(type, 6)} />
      <Text variant={shown} style={customStyle}>
        {String(value)}
      </Text>
      <Text variant={shown} style={customStyle}>
        {showTypeLabel ? `${unit} ${name}` : unit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  defaultText: { color: theme.colors.grey[600] },
  verticalName: { color: theme.colors.grey[900], fontWeight: '400', fontSize: hs(12), lineHeight: hs(16) },
  verticalValue: { color: theme.colors.grey[900], marginTop: 7, lineHeight: hs(24) },
});
