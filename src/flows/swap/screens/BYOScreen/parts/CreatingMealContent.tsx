import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { Text, base } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

import { MeatLoader } from './MeatLoader';

const BLINK = { duration: 300, easing: Easing.inOut(Easing.ease) };

/** Shown while the meal is created: the loader, and a line that blinks once each time it shows. */
export function CreatingMealContent() {
  const t = useTranslate();
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Out over 300 ms; the 300 ms timer started with it then brings it back over 300 ms.
    opacity.set(withSequence(withTiming(0, BLINK), withTiming(1, BLINK)));
  }, [opacity]);
  const blink = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <View style={styles.body} testID="byo-creating-meal">
      <MeatLoader />
      <Text variant="h2" style={styles.title}>
        {t('page.byo.loading.hangOn')}
      </Text>
      <Animated.View style={blink}>
        <Text style={styles.line}>{t('page.byo.loading.loading1')}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: hs(24), gap: vs(4), alignItems: 'center' }, title: { color: base[80] }, line: { color: base[70] } });
