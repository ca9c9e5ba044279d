import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { designTheme } from '@/theme';

import { barHeights } from './barHeights';

export type VoiceBarsProps = { audioTrack?: unknown; audioTrackRef?: unknown };

type AudioTrackLike = { mediaStreamTrack?: MediaStreamTrack };
const SAMPLE_MS = 100;

/** Browsers: four bars fed by the assistant's track volume, read through the page's audio analyser. */
export function VoiceBars({ audioTrack }: VoiceBarsProps) {
  const [volume, setVolume] = useState(0);
  useEffect(() => {
    const stream = (audioTrack as AudioTrackLike | undefined)?.mediaStreamTrack;
    if (!stream || typeof AudioContext === 'undefined') return undefined;
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 256;
    const source = context.createMediaStreamSource(new MediaStream([stream]));
    source.connect(analyser);
    const samples = new Uint8Array(analyser.frequencyBinCount);
    const timer = setInterval(() => {
      analyser.getByteFrequencyData(samples);
      const sum = samples.reduce((total, value) => total + value, 0);
      setVolume(samples.length ? sum / samples.length / 255 : 0);
    }, SAMPLE_MS);
    return () => {
      clearInterval(timer);
      source.disconnect();
      void context.close().catch(() => undefined);
    };
  }, [audioTrack]);

  return (
    <View style={styles.row} testID="voice-bars">
      {barHeights(volume).map((height, index) => (
        <View key={index} style={[styles.bar, { height: `${Math.round(height * 100)}%` }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, width: '100%', height: '100%' },
  bar: { width: 8, borderRadius: 4, backgroundColor: designTheme.colors.system.white },
});
