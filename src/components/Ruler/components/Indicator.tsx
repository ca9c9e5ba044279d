import { View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { Text } from 'orvel-ui/components/Text';

import { styles } from '../constants';
import { AnimatedValueText } from './AnimatedValueText';
import { useIndicatorUI } from './useIndicatorUI';

export interface IndicatorProps {
  animatedTextValue: SharedValue<string>;
  unit?: string;
}

export const RULER_VALUE_TEST_ID = 'ruler-value';

/** The fixed line with its dot, and the value with its unit above it. */
export function Indicator({ animatedTextValue, unit = 'cm' }: IndicatorProps) {
  const { animatedUnitPosStyle, handleNumberIndicatorLayout } = useIndicatorUI();
  return (
    <>
      <View pointerEvents="none" style={styles.reading}>
        <View style={styles.numberBox}>
          <View onLayout={handleNumberIndicatorLayout}>
            <AnimatedValueText value={animatedTextValue} style={styles.number} testID={RULER_VALUE_TEST_ID} />
          </View>
          {unit ? (
            <Animated.View style={[styles.unit, animatedUnitPosStyle]}>
              <Text variant="h1" style={styles.unitText}>
                {unit}
              </Text>
            </Animated.View>
          ) : null}
        </View>
      </View>
      <View pointerEvents="none" style={styles.line} />
      <View pointerEvents="none" style={styles.dot} />
    </>
  );
}
