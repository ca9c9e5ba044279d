import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { base } from 'orvel-ui/tokens';

import { Indicator, Tick } from './components';
import { MAX_VALUE, MIN_VALUE, styles, TOTAL_TICKS } from './constants';
import { useRulerUI } from './useRulerUI';

export interface RulerProps {
  minValue?: number;
  maxValue?: number;
  isDisabled?: boolean;
  unit?: string;
  onValueChange?: (value: number) => void;
  /** The value under the line when the ruler is first laid out (a height given before); 160 when absent. */
  initialValue?: number;
  testID?: string;
}

const TRANSPARENT_WHITE = '#ffffff00';

/** A vertical centimetre ruler dragged under a fixed line; it reports the whole value under the line. */
export const Ruler = memo(function Ruler({ minValue = MIN_VALUE, maxValue = MAX_VALUE, isDisabled = false, unit, onValueChange, initialValue, testID = 'ruler' }: RulerProps) {
  const { rulerPanGesture, animatedRulerStyle, animatedIndicatorText, onRulerLayout } = useRulerUI({ minValue, maxValue, isDisabled, onValueChange, initialValue });
  // 270 ticks, made once for the life of the ruler.
  const ticks = useMemo(() => Array.from({ length: TOTAL_TICKS }, (_, index) => <Tick key={index} index={index} isPrimaryTick={index % 10 === 0} />), []);
  return (
    <View style={styles.canvas} onLayout={onRulerLayout} testID={testID}>
      <LinearGradient pointerEvents="none" colors={[base[0], TRANSPARENT_WHITE]} style={styles.fadeTop} />
      <GestureDetector gesture={rulerPanGesture}>
        <Animated.View style={[styles.scale, animatedRulerStyle]} testID={`${testID}-scale`}>
          <View style={styles.spacer} />
          {ticks}
        </Animated.View>
      </GestureDetector>
      <Indicator animatedTextValue={animatedIndicatorText} unit={unit} />
      <LinearGradient pointerEvents="none" colors={[TRANSPARENT_WHITE, base[0]]} style={styles.fadeBottom} />
    </View>
  );
});
