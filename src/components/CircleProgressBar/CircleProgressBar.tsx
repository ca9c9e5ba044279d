import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/ui/primitives';
import { colors as paletteColors } from '@/theme/appTheme/colors';
import { colors } from '@/theme/colors';
import { ms, vs } from '@/utils/scale';

export const RING_SIZE = 54;
export const RING_RADIUS = 23;
export const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export interface CircleProgressBarProps {
  progress: number;
  label: string;
  icon: string;
}

/** The dash shift that leaves `progress` percent of the ring drawn: none at 0 or below, all of it from 100. */
export function ringDashOffset(progress: number): number {
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress / 100 : 0));
  return CIRCUMFERENCE * (1 - share);
}

/** A small ring that fills with a percentage, an emoji inside and a caption below. */
export function CircleProgressBar({ progress, label, icon }: CircleProgressBarProps) {
  return (
    <View style={styles.container} testID="circle-progress-bar">
      <View>
        <Svg width={RING_SIZE} height={RING_SIZE} style={styles.turned}>
          <Circle cx={27} cy={27} r={RING_RADIUS} stroke={colors.lightGreen} strokeWidth={2} fill="none" />
          <Circle
            testID="circle-progress-arc"
            cx={27}
            cy={27}
            r={RING_RADIUS}
            stroke={colors.primary}
            strokeWidth={2}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={ringDashOffset(progress)}
          />
        </Svg>
        <Text style={[styles.icon, progress === 0 && styles.faded]} testID="circle-progress-icon">
          {icon}
        </Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  turned: { transform: [{ rotate: '-90deg' }] },
  icon: { position: 'absolute', top: '18%', start: 0, end: 0, textAlign: 'center', fontSize: ms(18) },
  faded: { opacity: 0.45 },
  label: { marginTop: vs(2), fontSize: ms(10), color: paletteColors.grey[800] },
});
