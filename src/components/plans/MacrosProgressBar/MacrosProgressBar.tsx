import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';
import { base, radius, systemScale } from '@/orvel-ui/tokens';
import { useTranslate } from '@/i18n';

import { MACRO_COLORS } from '../MacrosList/macroFigures';
import { macrosProgressSegments } from './macrosProgress';

export interface MacrosProgressBarProps {
  protein: number;
  carbs: number;
  fat: number;
  calories: number;
}

/** Chosen grams as one calorie bar, with each macro's share over it and the calories under it. */
export function MacrosProgressBar({ protein, carbs, fat, calories }: MacrosProgressBarProps) {
  const translate = useTranslate();
  const segments = macrosProgressSegments({ protein, carbs, fat }, calories);
  const grams = { protein, carbs, fat };
  const filled = segments.some((segment) => segment.fraction > 0);
  return (
    <View testID="macros-progress-bar">
      <View style={styles.labels}>
        {segments.map((segment) => (
          <View key={segment.key} style={styles.label} testID={`macros-progress-label-${segment.key}`}>
            <Text variant="caption-m-bold" style={styles.text}>
              {`${Math.round(Number.isFinite(grams[segment.key]) ? grams[segment.key] : 0)}${translate('gram')} ${translate(`nutrition.${segment.key}`)}`}
            </Text>
            <Text variant="caption-s-regular" style={styles.share}>
              {translate('page.macrosSummary.macrosProgressBar.percentage', { percentage: segment.percentage })}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.track}>
        {filled ? (
          <LinearGradient
            colors={[MACRO_COLORS.protein, MACRO_COLORS.carbs, MACRO_COLORS.fat]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {/* Full-height overlays mark where one macro's part of the gradient ends. */}
        {segments.map((segment, index) => (
          <View
            key={segment.key}
            testID={`macros-progress-segment-${segment.key}`}
            style={[styles.segment, { flexGrow: segment.fraction }, filled && index < segments.length - 1 ? styles.divider : null]}
          />
        ))}
      </View>
      <View style={styles.caloriesRow}>
        <Text variant="paragraph-m-bold" style={styles.text}>
          {translate('kcalCount', { kcal: Math.round(Number.isFinite(calories) ? calories : 0) })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: systemScale.size8 },
  label: { alignItems: 'center' },
  text: { color: base[80] },
  share: { color: base[70] },
  track: { flexDirection: 'row', height: systemScale.size10, borderRadius: radius[6], overflow: 'hidden', backgroundColor: base[20] },
  segment: { height: '100%', flexBasis: 0 },
  divider: { borderEndWidth: systemScale.size2, borderColor: base[0] },
  caloriesRow: { flexDirection: 'row', justifyContent: 'center', marginTop: systemScale.size8 },
});
