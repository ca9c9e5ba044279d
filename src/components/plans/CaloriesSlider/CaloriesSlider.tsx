import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

export interface CaloriesSliderProps {
  calories: number;
  duration?: number;
}

/** The figure counts up and the bar fills over `duration` ms; a non-positive or missing target shows 0. */
export function CaloriesSlider({ calories, duration = 600 }: CaloriesSliderProps) {
  const t = useTranslate();
  const target = Number.isFinite(calories) && calories > 0 ? Math.round(calories) : 0;
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    progress.setValue(0);
    const listener = progress.addListener(({ value }) => setShown(Math.round(value * target)));
    const animation = Animated.timing(progress, { toValue: 1, duration: Math.max(0, duration), easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start(() => setShown(target));
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [progress, target, duration]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View testID="calories-slider" accessibilityRole="text" accessibilityLabel={t('kcalCount', { kcal: target })}>
      <Text variant="h2" style={styles.figure} testID="calories-slider-value">{t('kcalCount', { kcal: shown })}</Text>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { textAlign: 'center', marginBottom: vs(8) },
  track: { height: vs(8), borderRadius: vs(4), backgroundColor: designTheme.colors.grey[200], overflow: 'hidden' },
  fill: { height: '100%', borderRadius: vs(4), backgroundColor: designTheme.colors.noluGreen[500] },
});
