import { BarVisualizer } from '@livekit/react-native';
import type { ComponentProps } from 'react';

import { designTheme } from '@/theme';

type TrackRef = ComponentProps<typeof BarVisualizer>['trackRef'];

export type VoiceBarsProps = { audioTrack?: unknown; audioTrackRef?: unknown };

/** Phones: the voice room's own bars over the assistant's audio track. */
export function VoiceBars({ audioTrackRef }: VoiceBarsProps) {
  return (
    <BarVisualizer
      barCount={4}
      trackRef={audioTrackRef as TrackRef}
      options={{ barColor: designTheme.colors.system.white, maxHeight: 0.5, barWidth: 8 }}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
