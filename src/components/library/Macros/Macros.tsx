/*
 * Shows protein, carbs and fat in grams beside an optional ring chart with the calories in its
 * middle. The three gram values become coloured segments through useMacros, the segments become
 * angles, and the angles become SVG paths. Ring shares follow grams, not calories, so 30 g of fat
 * takes as much of the ring as 30 g of protein.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Text } from '@/components/ui';
import { annularSectorPath } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { MACRO_ROWS, useMacros, type MacroSegment } from './useMacros';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, spacing } = designTheme;

export interface MacrosProps {
  /**
   * Printed in the ring's centre as given; it plays no part in the angles and isn't shown when
   * showPieChart is false.
   */
  calories?: number | string;
  protein: number;
  carbs: number;
  fat: number;
  showPieChart?: boolean;
}

const PIE_RADIUS = hs(56);
/**
 * Leaves a ring whose thickness is 22% of the radius.
 */
const PIE_INNER = PIE_RADIUS * 0.78;

/** Each segment's share of the ring as start and end angles (radians, from 12 o'clock); nothing for a total of 0. */
export function pieAngles(segments: readonly MacroSegment[]) {
  // Negative, NaN and infinite values become 0 rather than being dropped, so the indexes still
  // match segments.
  const values = segments.map((segment) => (Number.isFinite(segment.value) && segment.value > 0 ? segment.value : 0));
  const total = values.reduce((sum, value) => sum + value, 0);
  if (!(total > 0)) return [];
  let angle = 0;
  // Each arc starts where the previous one ended. Values 30, 50 and 20 total 100 and give 0 to
  // 0.6π, 0.6π to 1.6π and 1.6π to 2π.
  return segments.map((segment, index) => {
    const from = angle;
    angle += ((values[index] ?? 0) / total) * 2 * Math.PI;
    return { color: segment.color, from, to: angle };
  });
}

function PieChart({ segments, children }: { segments: readonly MacroSegment[]; children: ReactNode }) {
  const side = PIE_RADIUS * 2;
  const arcs = pieAngles(segments);
  // The translate puts the origin at the ring's centre, where the arcs are measured from. With no
  // arcs, a grey circle stands in: its stroke is as wide as the ring and centred between the two
  // radii, so it covers the same band.
  return (
    <View style={{ width: side, height: side }} testID="macros-pie-chart">
      <Svg width={side} height={side}>
        <G transform={`translate(${PIE_RADIUS} ${PIE_RADIUS})`}>
          {arcs.length === 0 ? <Circle r={(PIE_RADIUS + PIE_INNER) / 2} fill="none" stroke={colors.grey[200]} strokeWidth={PIE_RADIUS - PIE_INNER} /> : null}
          {arcs.map((arc, index) => (
            <Path key={index} d={annularSectorPath(arc.from, arc.to, PIE_INNER, PIE_RADIUS)} fill={arc.color} />
          ))}
        </G>
      </Svg>
      <View style={styles.pieCentre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

function MacrosComponent({ calories, protein, carbs, fat, showPieChart = true }: MacrosProps) {
  const translate = useTranslate();
  const { chartData } = useMacros({ protein, carbs, fat });
  // Must stay in the order of MACRO_ROWS and chartData, since the rows below read both by index; a
  // different order would put grams under the wrong label.
  const grams = [protein, carbs, fat];
  return (
    <View style={styles.row} testID="macros-summary">
      {showPieChart ? (
        <PieChart segments={chartData}>
          <Text variant="h4-bold" numberOfLines={1} style={styles.centreText}>
            {calories}
          </Text>
          <Text variant="body2-bold" numberOfLines={1} style={styles.centreText}>
            {translate('nutrition.calories')}
          </Text>
        </PieChart>
      ) : null}
      <View style={styles.details}>
        {MACRO_ROWS.map((row, index) => (
          <View key={row.key} style={styles.column} testID={`macros-summary-${row.key}`}>
            <View style={styles.labelLine}>
              <View style={[styles.dot, { backgroundColor: chartData[index]?.color }]} />
              <Text variant="body2-regular" numberOfLines={1}>
                {translate(row.label)}
              </Text>
            </View>
            <Text variant="body1-black" numberOfLines={1} style={styles.value}>
              {translate('gramValue', { value: grams[index] })}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Props are numbers, strings and a boolean, so memo's shallow comparison skips a render when the
 * values are equal.
 */
export const Macros = memo(MacrosComponent);

/**
 * pieCentre stretches over the whole chart so the text sits in the hole.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  pieCentre: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hs(spacing.md) },
  centreText: { textAlign: 'center' },
  details: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, marginStart: hs(spacing.sm) },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: hs(spacing.xxsm) },
  dot: { width: hs(8), height: hs(8), borderRadius: hs(4) },
  value: { textAlign: textAlignStart, marginTop: vs(spacing.xxsm) },
});
