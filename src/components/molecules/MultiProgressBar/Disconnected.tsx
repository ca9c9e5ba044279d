import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { theme } from '@/theme';
import { vs } from '@/utils';

import { FILL_RADIUS, SEGMENT_GAP } from './useMultiProgressBarUI';

export interface DisconnectedProps {
  array: readonly number[];
  numberOfProgressBars: number;
  containerWidth: number;
  animatedWidthArray: readonly StyleProp<AnimatedStyle<ViewStyle>>[];
}

/** Separate segments, each a grey track with a green fill; the first one is always full. */
export function Disconnected({ array, numberOfProgressBars, containerWidth, animatedWidthArray }: DisconnectedProps) {
  return (
    <View style={styles.row} testID="multi-progress-bar">
      {array.map((index) => (
        <View
          key={index}
          testID={`multi-progress-bar-track-${index}`}
          style={[styles.track, { width: containerWidth }, index < numberOfProgressBars - 1 ? styles.gap : null]}
        >
          <Animated.View
            testID={`multi-progress-bar-fill-${index}`}
            style={[styles.fill, index === 0 ? styles.full : animatedWidthArray[index]]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16, marginBottom: vs(16) },
  track: { backgroundColor: theme.colors.grey[300], borderRadius: FILL_RADIUS },
  gap: { marginEnd: SEGMENT_GAP },
  fill: { height: vs(5), backgroundColor: theme.colors.noluGreen[500], borderRadius: FILL_RADIUS, alignSelf: 'flex-start' },
  full: { width: '100%' },
});
