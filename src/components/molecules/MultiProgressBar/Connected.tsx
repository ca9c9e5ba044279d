import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { theme } from '@/theme';
import { vs } from '@/utils';

import { FILL_RADIUS } from './useMultiProgressBarUI';

export const CONNECTED_GAP = 1.5;

export interface ConnectedProps {
  array: readonly number[];
  containerWidth: number;
  animatedWidthArray: readonly StyleProp<AnimatedStyle<ViewStyle>>[];
  animatedBorderArray: readonly StyleProp<AnimatedStyle<ViewStyle>>[];
}

/** Joined segments: rounded only at the bar's two ends. No look selects it yet. */
export function Connected({ array, containerWidth, animatedWidthArray, animatedBorderArray }: ConnectedProps) {
  const last = array.length - 1;
  return (
    <View style={styles.row}>
      {array.map((index) => (
        <View
          key={index}
          style={[
            styles.track,
            { width: containerWidth },
            index === 0 ? styles.startCorners : null,
            index === last ? styles.endCorners : styles.gap,
          ]}
        >
          <Animated.View style={[styles.fill, index === 0 ? styles.startCorners : null, animatedWidthArray[index], animatedBorderArray[index]]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  track: { backgroundColor: theme.colors.grey[300], overflow: 'hidden' },
  gap: { marginEnd: CONNECTED_GAP },
  startCorners: { borderTopStartRadius: FILL_RADIUS, borderBottomStartRadius: FILL_RADIUS },
  endCorners: { borderTopEndRadius: FILL_RADIUS, borderBottomEndRadius: FILL_RADIUS },
  fill: { height: vs(5), backgroundColor: theme.colors.noluGreen[500], alignSelf: 'flex-start' },
});
