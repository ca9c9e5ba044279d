import { View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { Text } from '@/components/Text';
import { theme } from '@/theme';

import { chartPoints } from './chartPoints';
import { GRID_HEIGHT, GRID_WIDTH, styles } from './styles';

export interface ProgressLineChartProps {
  /** Weights in the order they were taken. */
  data: readonly number[];
  /** The marker's label, such as "72 kg". */
  currentWeightLabel?: string;
  columns?: number;
  testID?: string;
}

/** Weight progress as a line over vertical grid lines, with a marker for the current weight. */
export default function ProgressLineChart({ data, currentWeightLabel, columns = 4, testID = 'progress-line-chart' }: ProgressLineChartProps) {
  const points = chartPoints(data, GRID_WIDTH, GRID_HEIGHT);
  return (
    <View testID={testID}>
      <View style={styles.grid}>
        {Array.from({ length: columns }, (_, index) => (
          <View key={index} style={[styles.gridColumn, index === 0 ? styles.firstGridColumn : null]} />
        ))}
      </View>
      <View style={styles.chartContainer}>
        <Svg width={GRID_WIDTH} height={GRID_HEIGHT}>
          {points.length > 1 ? (
            <Polyline points={points.map(({ x, y }) => `${x},${y}`).join(' ')} fill="none" stroke={theme.colors.noluGreen[500]} strokeWidth={2} />
          ) : null}
        </Svg>
      </View>
      {currentWeightLabel ? (
        <View style={[styles.marker, styles.alignEnd]}>
          <Text style={styles.markerText}>{currentWeightLabel}</Text>
          <View style={[styles.markerLine, { height: 12 }]} />
          <View style={styles.markerDot} />
        </View>
      ) : null}
    </View>
  );
}
