import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { Text } from 'orvel-ui/components/Text';

import { TICK_HEIGHT } from '@/components/Ruler/constants';
import { base } from 'orvel-ui/tokens';
import { isRTL } from '@/utils';

import { Indicator } from './components';
import { constants, styles } from './constants';
import { dialTicks } from './scalerMath';
import { useScalerUI } from './useScalerUI';

export interface ScalerProps {
  initialValue?: number;
  unit?: string;
  style?: StyleProp<ViewStyle>;
  showWeightDifferenceFrom?: number;
  onValueChange?: (value: number) => void;
  testID?: string;
}

export interface ScalerHandle {
  getCurrentValue: () => number;
}

const { CENTER, RADIUS, SECONDARY_TICK_HEIGHT, TICK_LENGTH, QUARTER_CIRCLE_ANGLE } = constants;

/** A dial turned sideways under a fixed pointer; with a reference it tells how much the customer gains or loses. */
export const Scaler = forwardRef<ScalerHandle, ScalerProps>(function Scaler({ initialValue, unit, style, showWeightDifferenceFrom, onValueChange, testID = 'scaler' }, ref) {
  const ui = useScalerUI({ initialValue, showWeightDifferenceFrom, onValueChange });
  useImperativeHandle(ref, () => ({ getCurrentValue: ui.getCurrentValueFromJS }), [ui.getCurrentValueFromJS]);

  const ticks = useMemo(() => {
    const sign = isRTL ? -1 : 1;
    return dialTicks(isRTL).map((tick) => {
      const markerRadius = RADIUS + SECONDARY_TICK_HEIGHT / 2;
      const marked = !!showWeightDifferenceFrom && tick.value === showWeightDifferenceFrom;
      return (
        <View key={tick.index} pointerEvents="none" style={{ position: 'absolute', top: 0, start: 0 }}>
          <View
            style={[
              styles.tick,
              { width: tick.length, start: tick.start, top: tick.top, transform: [{ rotate: `${tick.angle}rad` }, { translateX: (sign * -tick.length) / 2 }, { translateY: -sign }] },
            ]}
          />
          {marked ? (
            <View
              testID="scaler-reference"
              style={[
                styles.tick,
                {
                  flexDirection: 'row',
                  alignItems: 'center',
                  height: 2 * TICK_HEIGHT,
                  backgroundColor: base[90],
                  width: SECONDARY_TICK_HEIGHT,
                  start: CENTER + markerRadius * Math.cos(sign * tick.angle) - SECONDARY_TICK_HEIGHT / 2,
                  top: CENTER + markerRadius * Math.sin(sign * tick.angle),
                  transform: [{ rotate: `${tick.angle}rad` }, { translateX: sign * -2 * TICK_LENGTH }, { translateY: -sign }],
                },
              ]}
            >
              <View style={{ width: SECONDARY_TICK_HEIGHT }} />
              <View style={styles.indicatorCenteredSecondary} />
              <View style={[styles.secondaryTriangle, { transform: [{ rotate: `${isRTL ? 3 * QUARTER_CIRCLE_ANGLE : QUARTER_CIRCLE_ANGLE}rad` }] }]} />
            </View>
          ) : null}
          {tick.label ? (
            <View style={[styles.tickText, { start: tick.label.start, top: tick.label.top, transform: [{ rotate: `${tick.label.angle}rad` }] }]}>
              <Text style={styles.tickLabel}>{tick.value}</Text>
            </View>
          ) : null}
        </View>
      );
    });
  }, [showWeightDifferenceFrom]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <Indicator
        animatedTextValue={ui.animatedIndicatorText}
        unit={unit}
        animatedDifferenceText={ui.animatedDifferenceText}
        animatedGainLoseOpacity={ui.animatedGainLoseOpacity}
        animatedGainText={ui.animatedGainText}
        animatedLoseText={ui.animatedLoseText}
      />
      <GestureDetector gesture={ui.gesture}>
        <Animated.View style={[styles.scaler, ui.animatedScalerStyle]} testID={`${testID}-dial`}>
          {ticks}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});
Scaler.displayName = 'Scaler';
