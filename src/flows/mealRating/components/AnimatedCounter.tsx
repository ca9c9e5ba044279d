/*
 * Shows a short text in a clipped box and animates each change of it. The incoming prop is
 * compared with the kept pair of texts during render; a difference shifts the pair and raises a
 * change count, and that count starts the effect which drives the slide and the fade.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/orvel-ui/components/Text';

export type AnimatedCounterProps = { text: string; duration?: number; testID?: string };

/** The texts a change leaves on screen: the one sliding out and the one coming in. */
export function nextCounterTexts(current: { previous: string; current: string }, text: string): { previous: string; current: string } | undefined {
  // With 10 shown and 20 arriving, the pair becomes 10 and 20.
  return text === current.current ? undefined : { previous: current.current, current: text };
}

/** A text that slides the old value up and out while the new one rises from below and fades in. */
export function AnimatedCounter({ text, duration = 300, testID }: AnimatedCounterProps) {
  const [texts, setTexts] = useState({ previous: text, current: text });
  const previousY = useSharedValue(0);
  const currentY = useSharedValue(0);
  const opacity = useSharedValue(1);
  // A count rather than a flag: each new text gives the effect a new value, so a second change
  // animates too.
  const [changed, setChanged] = useState(0);
  const next = nextCounterTexts(texts, text);
  // React renders again at once when state is set during render. That pass finds the texts equal
  // and gets undefined, which ends the loop.
  if (next) {
    setTexts(next);
    setChanged((count) => count + 1);
  }
  useEffect(() => {
    // Zero is the first draw, where the text stands still.
    if (changed === 0) return;
    // The start positions are set before the timings, so a change in mid-slide begins afresh: old
    // text in place, new one 30 below and invisible.
    previousY.set(0);
    currentY.set(30);
    opacity.set(0);
    previousY.set(withTiming(-30, { duration }));
    currentY.set(withTiming(0, { duration }));
    opacity.set(withTiming(1, { duration }));
  }, [changed, duration, previousY, currentY, opacity]);
  const previousStyle = useAnimatedStyle(() => ({ transform: [{ translateY: previousY.value }] }));
  const currentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: currentY.value }], opacity: opacity.value }));
  return (
    <View style={styles.box} testID={testID}>
      {changed > 0 ? (
        <Animated.View style={[styles.previous, previousStyle]}>
          <Text variant="caption-l-bold">{texts.previous}</Text>
        </Animated.View>
      ) : null}
      <Animated.View style={currentStyle}>
        <Text variant="caption-l-bold">{texts.current}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  previous: { position: 'absolute' },
});
