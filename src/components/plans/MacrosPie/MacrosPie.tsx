import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { annularSectorPath, getMacrosPieSlices, layOutSlices } from '@/components/ui/primitives/MacrosPie/pieSlices';
import { colors } from '@/theme';

import type { MacroAmounts } from '../MacrosList/macroFigures';

export interface MacrosPieProps {
  macros: MacroAmounts;
  children?: ReactNode;
  coveredCal?: number;
  r?: number;
  thin?: boolean;
  strokeWidth?: number;
  proteinColor?: string;
  carbsColor?: string;
  fatColor?: string;
}

const THIN_RING = 3;
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A donut of an item's calorie shares; covered calories take a grey slice of their own. */
export function MacrosPie({
  macros,
  children,
  coveredCal = 0,
  r = 50,
  thin,
  strokeWidth = 5,
  proteinColor = colors.macrosProtein,
  carbsColor = colors.macrosCarbs,
  fatColor = colors.macrosFat,
}: MacrosPieProps) {
  const protein = num(macros?.protein);
  const carbs = num(macros?.carbs);
  const fat = num(macros?.fat);
  // A total of 0 gives no slices at all instead of NaN arcs.
  const slices = useMemo(
    () => getMacrosPieSlices({ protein, carbs, fat }, coveredCal, r, { proteinColor, carbsColor, fatColor, coveredColor: colors.shadow }),
    [protein, carbs, fat, coveredCal, r, proteinColor, carbsColor, fatColor],
  );
  const side = 2 * r;
  const inner = r - (thin ? THIN_RING : strokeWidth);
  return (
    <View style={{ width: side, height: side }} testID="macros-pie">
      <Svg width={side} height={side}>
        <G transform={`translate(${r} ${r})`}>
          {layOutSlices(slices, 0).map((slice) => (
            <Path
              key={slice.key}
              testID={`macros-pie-slice-${slice.key}`}
              d={annularSectorPath(slice.from, slice.to, inner, r)}
              fill={slice.color}
              stroke={slice.color}
              strokeWidth={0.1}
              strokeLinecap="round"
            />
          ))}
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
