import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from 'orvel-ui/components/Text';

import { AnimatedValueText, useIndicatorUI } from '@/components/Ruler/components';
import { useTranslate } from '@/i18n';

import { styles } from '../constants';

type AnimatedViewStyle = StyleProp<AnimatedStyle<ViewStyle>>;

export interface ScalerIndicatorProps {
  animatedTextValue: SharedValue<string>;
  unit?: string;
  animatedDifferenceText?: SharedValue<string>;
  animatedGainLoseOpacity?: AnimatedViewStyle;
  animatedGainText?: AnimatedViewStyle;
  animatedLoseText?: AnimatedViewStyle;
}

export const SCALER_VALUE_TEST_ID = 'scaler-value';

/** The pointer, the value with its unit and the gain-or-lose block. */
export function Indicator({ animatedTextValue, unit = 'kg', animatedDifferenceText, animatedGainLoseOpacity, animatedGainText, animatedLoseText }: ScalerIndicatorProps) {
  const translate = useTranslate();
  const { animatedUnitPosStyle, handleNumberIndicatorLayout } = useIndicatorUI();
  const line = (key: string, opacity: AnimatedViewStyle, extra?: StyleProp<ViewStyle>) =>
    animatedDifferenceText ? (
      <Animated.View style={[styles.gainLoseLine, extra, opacity]} testID={`scaler-${key}`}>
        <Text variant="paragraph-l-regular" style={styles.gainLoseText}>
          {translate(`page.onboarding.biometrics.label.${key}`)}
        </Text>
        <AnimatedValueText value={animatedDifferenceText} style={styles.gainLoseValue} />
        <Text variant="paragraph-l-bold" style={styles.gainLoseUnit}>
          {unit}
        </Text>
      </Animated.View>
    ) : null;
  return (
    <>
      <View pointerEvents="none" style={styles.measurementContainer}>
        <View style={styles.row}>
          <View>
            <View onLayout={handleNumberIndicatorLayout}>
              <AnimatedValueText value={animatedTextValue} style={[styles.measurementValue, styles.animatedMeasurementValue]} testID={SCALER_VALUE_TEST_ID} />
            </View>
            {unit ? (
              <Animated.View style={[styles.sideComponent, animatedUnitPosStyle]}>
                <Text variant="h1" style={styles.measurementUnit}>
                  {unit}
                </Text>
              </Animated.View>
            ) : null}
          </View>
        </View>
        {animatedDifferenceText ? (
          <Animated.View style={[styles.gainLoseContainer, animatedGainLoseOpacity]} testID="scaler-gain-lose">
            {line('willGainWeight', animatedGainText)}
            {line('willLoseWeight', animatedLoseText, styles.absoluteBottom)}
          </Animated.View>
        ) : null}
      </View>
      <View pointerEvents="none" style={styles.indicatorBlock}>
        <View style={styles.indicator} />
        <View style={styles.indicatorCentered} />
        <View style={styles.triangle} />
      </View>
    </>
  );
}
