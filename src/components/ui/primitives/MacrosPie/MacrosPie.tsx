import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { MacroGrams } from '../DonutPie';
import { annularSectorPath, getMacrosPieSlices, layOutSlices } from './pieSlices';

export interface MacrosPieProps extends ViewProps {
  value: MacroGrams;
  children?: ReactNode;
  coveredCal?: number;
  r?: number;
  thin?: boolean;
  strokeWidth?: number;
  proteinColor?: string;
  carbsColor?: string;
  fatColor?: string;
  startAngle?: number;
}

const THIN_RING = 3;

/** A ring of a meal's calories split by macro, with its content in the middle. */
export function MacrosPie({
  value,
  children,
  coveredCal = 0,
  r = 50,
  thin,
  strokeWidth = 5,
  proteinColor = theme.colors.noluGreen[500],
  carbsColor = theme.colors.yellow[500],
  fatColor = theme.colors.alert[500],
  startAngle = 90,
  testID = 'macros-pie',
  ...rest
}: MacrosPieProps) {
  const { protein, carbs, fat } = value;
  const slices = useMemo(
    () => getMacrosPieSlices({ protein, carbs, fat }, coveredCal, r, { proteinColor, carbsColor, fatColor, coveredColor: theme.colors.system.shadow }),
    [protein, carbs, fat, coveredCal, r, proteinColor, carbsColor, fatColor],
  );
  const side = 2 * r + 0.03 * r;
  const inner = r - (thin ? THIN_RING : strokeWidth);
  return (
    <View testID={testID} {...rest}>
      <Svg width={side} height={side}>
        <G transform={`translate(${side / 2} ${side / 2})`}>
          {layOutSlices(slices, startAngle).map((slice) => (
            <Path key={slice.key} testID={`${testID}-slice-${slice.key}`} d={annularSectorPath(slice.from, slice.to, inner, r)} fill={slice.color} />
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
