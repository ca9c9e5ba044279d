/*
 * Draws a pressable bar pinned to the bottom of its parent, with a translated label and an upward
 * chevron, and hands its presses to `onClick`. One animated value, started on mount, moves the
 * inner view up and down while the outer bar stays in place.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity, Text, base, brand } from 'orvel-ui';

/** The one-day trial bar at the foot of the screen; it shakes once when it first shows. */
export function TrialSubscriptionButton({ onClick, style }: { onClick: () => void; style?: StyleProp<ViewStyle> }) {
  const translate = useTranslate();
  // The initialiser function builds the value on the first render only, so re-renders keep the
  // same object and the effect below does not start again.
  const [shake] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The offset runs 0, -10, 10, -10, 0 in 300 ms; the outer legs cover half the distance in half
    // the time, and the last one brings the bar back to rest.
    Animated.sequence([
      Animated.timing(shake, { toValue: -10, duration: 50, useNativeDriver: true }),
      Animated.timing(shake, { toValue: 10, duration: 100, useNativeDriver: true }),
      Animated.timing(shake, { toValue: -10, duration: 100, useNativeDriver: true }),
      Animated.timing(shake, { toValue: 0, duration: 50, useNativeDriver: true }),
    ]).start();
  }, [shake]);
  return (
    <View style={[styles.bar, style]}>
      <Animated.View style={{ transform: [{ translateY: shake }] }}>
        <NoluTouchableOpacity onPress={onClick} style={styles.button} accessibilityRole="button" testID="trial-subscription-button">
          <Text variant="paragraph-l-bold" style={styles.label}>{translate('component.planPicker.trialButton')}</Text>
          <IconByName type="ds" name="chevron-up" variant="outline" width={30} height={30} color={brand[60]} />
        </NoluTouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, start: 0, end: 0, height: 60 },
  button: { flexDirection: 'row', alignItems: 'center', padding: 10, borderWidth: 4, borderColor: base[0], backgroundColor: base[0], shadowColor: base[100], shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.05, shadowRadius: 4 },
  label: { flex: 1, textAlign: 'center', color: brand[60], fontSize: 18 },
});
