import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';

const { colors, spacing } = designTheme;

export interface MacrosListMacros {
  protein?: number;
  carbs?: number;
  fat?: number;
}

export interface MacrosListProps {
  macros?: MacrosListMacros | null;
  targetMacros?: MacrosListMacros | null;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  fullNutritionName?: boolean;
  circle?: boolean;
}

export const MACROS_LIST_COLUMNS = Object.freeze([
  { key: 'protein', short: 'nutrition.protein', full: 'nutrition.protein', color: colors.noluGreen[500] },
  { key: 'carbs', short: 'nutrition.carbs', full: 'nutrition.carbs', color: colors.yellow[500] },
  { key: 'fat', short: 'nutrition.fat', full: 'nutrition.fat', color: colors.fatRed[500] },
] as const);

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0);

/** Protein, carbs and fat side by side; the circle form rings each amount in its colour. */
export function MacrosList({ macros, vertical, style, small, fullNutritionName, circle }: MacrosListProps) {
  const translate = useTranslate();
  const size = small ? ms(48) : ms(60);
  return (
    <View style={[styles.row, vertical && styles.vertical, style]} testID="macros-list">
      {MACROS_LIST_COLUMNS.map((column) => {
        const amount = whole(macros?.[column.key]);
        const label = translate(fullNutritionName ? column.full : column.short);
        return (
          <View key={column.key} style={styles.column} testID={`macros-list-${column.key}`}>
            {circle ? (
              <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderColor: column.color }]}>
                <Text variant={small ? 'caption-bold' : 'body2-bold'} numberOfLines={1}>{`${amount} ${translate('gram')}`}</Text>
              </View>
            ) : (
              <Text variant="body1-bold" style={{ color: column.color }}>{`${amount} ${translate('gram')}`}</Text>
            )}
            <Text variant="caption-regular" numberOfLines={1} style={styles.label}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hs(spacing.sm) },
  vertical: { flexDirection: 'column' },
  column: { alignItems: 'center', gap: vs(spacing.xxsm) },
  circle: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.grey[600] },
});
