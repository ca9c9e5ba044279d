import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, Text as RNText, View } from 'react-native';
import Animated, { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimateableText } from '@/components/ui';
import { theme } from '@/theme';

import { percentageText, useProgressiveLoader, type ProgressiveLoaderHandle, type ProgressiveLoaderInput } from './useProgressiveLoader';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressiveLoaderProps = ProgressiveLoaderInput & { testID?: string };

/** The browser does not take text written by the animation system into a field: it follows whole percents. */
function WebPercentage({ progress, style }: { progress: SharedValue<number>; style: object }) {
  const [text, setText] = useState(() => percentageText(progress.get()));
  useAnimatedReaction(
    () => percentageText(progress.value),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setText, next);
    },
  );
  return (
    <RNText testID="progressive-loader-percentage" style={style}>
      {text}
    </RNText>
  );
}

/** A ring that fills over a fixed time while the percentage in its middle counts up. */
export const ProgressiveLoader = forwardRef<ProgressiveLoaderHandle, ProgressiveLoaderProps>(function ProgressiveLoader({ testID = 'progressive-loader', ...input }, ref) {
  const { diameter, halfCircle, radius, strokeWidth, size, mainColor, percentageSize, progress, circleAnimatedProps, textAnimatedProps } =
    useProgressiveLoader(input, ref);
  const percentageStyle = [styles.percentage, { fontSize: percentageSize, color: mainColor }];
  return (
    <View testID={testID} style={{ width: diameter, height: diameter }}>
      <Svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
        <G rotation={-90} origin={`${halfCircle}, ${halfCircle}`}>
          <AnimatedCircle
            cx="50%"
            cy="50%"
            r={radius}
            fill="transparent"
            stroke={mainColor}
            strokeWidth={strokeWidth}
            strokeDasharray={size}
            strokeLinecap="round"
            animatedProps={circleAnimatedProps}
          />
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        {Platform.OS === 'web' ? (
          <WebPercentage progress={progress} style={StyleSheet.flatten(percentageStyle)} />
        ) : (
          <AnimateableText testID="progressive-loader-percentage" defaultValue="0%" animatedProps={textAnimatedProps} style={percentageStyle} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  percentage: { width: '100%', textAlign: 'center', fontWeight: '900', fontFamily: theme.fontFamily },
});
