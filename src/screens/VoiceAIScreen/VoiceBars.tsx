/*
 * Draws the assistant's voice on phones by handing the state and audio track to LiveKit's
 * visualiser, cast to the types its props expect.
 */
import { BarVisualizer } from '@livekit/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VoiceAssistantState } from '@/feature-logic/support/useVoiceAI';

type TrackRef = ComponentProps<typeof BarVisualizer>['trackRef'];
type AgentState = ComponentProps<typeof BarVisualizer>['state'];

/**
 * The track stays unknown here, so callers need no LiveKit type; the browser version declares the
 * same props.
 */
export type VoiceBarsProps = { state: VoiceAssistantState; audioTrackRef?: unknown };

/** Phones: the voice room's eight bars over the assistant's audio track. */
export function VoiceBars({ state, audioTrackRef }: VoiceBarsProps) {
  return (
    <View testID="voice-bars" style={styles.bars}>
      <BarVisualizer
      state={state as AgentState}
      barCount={8}
      trackRef={audioTrackRef as TrackRef}
      options={{ barColor: '#000000', maxHeight: 30 }}
        style={styles.bars}
      />
    </View>
  );
}

/**
 * Matches the visualiser's maxHeight of 30, so a full bar just fits.
 */
const styles = StyleSheet.create({ bars: { width: '100%', height: 30 } });
