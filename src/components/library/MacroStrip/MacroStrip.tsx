/*
 * Prints a meal's calories on one line and its protein, carbs and fat below, each behind a
 * coloured dot. Every figure passes through the same clean-up before translation, so missing
 * values read as zero. The entry list drives the row: its keys pick the figure, the translation
 * and the React key alike.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslate, type Translate } from '@/i18n';
import { roundNumber } from '@/services';
import { designTheme } from '@/theme';
import { hs, isRTL, ms } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, radius } = designTheme;

export interface MacroStripMacros {
  cal?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
}

export interface MacroStripProps {
  macros: MacroStripMacros;
}

/**
 * Anything but a finite number counts as 0, including undefined, NaN and numeric strings such as
 * '30'.
 */
const whole = (value: unknown) => roundNumber({ number: typeof value === 'number' && Number.isFinite(value) ? value : 0, numberOfDecimalDigits: 0 });

// Arabic runs wider, so its lines take a smaller size; chosen with the direction at start.
export const MACRO_LINE_FONT_SIZE = isRTL ? ms(9) : ms(11);

/**
 * Array order is display order. Each key must exist both in MacroStripMacros and under the
 * nutrition translations; cal stays out because it has its own line.
 */
export const MACRO_STRIP_ENTRIES = Object.freeze([
  { key: 'protein', color: colors.noluGreen[500] },
  { key: 'carbs', color: colors.yellow[500] },
  { key: 'fat', color: colors.fatRed[500] },
] as const);

/** "30g protein": the whole grams, a blank and the nutrient's name. */
export function getLanuageLine(translate: Translate, value: number | undefined, nutrient: string): string {
  return `${translate('gramValue', { value: whole(value) })} ${translate(`nutrition.${nutrient}`)}`;
}

export function MacroStrip({ macros }: MacroStripProps) {
  const translate = useTranslate();
  return (
    <View testID="macro-strip">
      <Text variant="body1-bold" style={styles.calories}>
        {translate('kcalCount', { kcal: whole(macros.cal) })}
      </Text>
      <View style={styles.row}>
        {MACRO_STRIP_ENTRIES.map((entry) => (
          <View key={entry.key} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: entry.color }]} />
            <Text variant="caption-bold" style={styles.line}>
              {getLanuageLine(translate, macros[entry.key], entry.key)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default MacroStrip;

/**
 * flexWrap lets an entry drop to the next line when the three don't fit side by side.
 */
export const styles = StyleSheet.create({
  calories: { textAlign: textAlignStart },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  dot: { width: hs(4), height: hs(4), borderRadius: radius.sm },
  line: { fontSize: MACRO_LINE_FONT_SIZE },
});
