import { StyleSheet, View } from 'react-native';

import type { VoiceAssistantState } from '@/feature-logic/support/useVoiceAI';

export type VoiceBarsProps = { state: VoiceAssistantState; audioTrackRef?: unknown };

const BAR_COUNT = 8;
const MAX_HEIGHT = 30;
const SPEAKING = [0.4, 0.7, 1, 0.6, 0.9, 0.5, 0.8, 0.3];

/** Browsers: eight bars that stand up while the assistant speaks and lie low otherwise. */
export function VoiceBars({ state }: VoiceBarsProps) {
  const speaking = state === 'speaking';
  return (
    // The bars only picture the voice; the button names what the assistant is doing.
    <View style={styles.row} testID="voice-bars" aria-hidden>
      {Array.from({ length: BAR_COUNT }, (_, index) => (
        <View key={index} style={[styles.bar, { height: Math.max(4, (speaking ? (SPEAKING[index] ?? 0.5) : 0.1) * MAX_HEIGHT) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: MAX_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  bar: { width: 8, borderRadius: 4, backgroundColor: '#000000' },
});
