import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors, fonts } from '@/theme';

import { Text } from '../Text';

export interface ProgressBarProps {
  /** Filled share of the track in percent, drawn as given (130 overflows the track). */
  progress: number;
  topText?: readonly string[];
  bottomText?: readonly string[];
  height?: number;
  rounded?: boolean;
}

const DEFAULT_HEIGHT = 4;

/** Caption pairs show only as exactly a start and an end text. */
export function captionPair(texts: readonly string[] | undefined): readonly [string, string] | undefined {
  return Array.isArray(texts) && texts.length === 2 ? [texts[0] as string, texts[1] as string] : undefined;
}

/** A static bar with optional captions above and below it. */
export default function ProgressBar({ progress, topText, bottomText, height, rounded = false }: ProgressBarProps) {
  const top = captionPair(topText);
  const bottom = captionPair(bottomText);
  const bar = { height: height || DEFAULT_HEIGHT, borderRadius: rounded ? 20 : 2 };
  return (
    <View style={styles.container}>
      {top ? (
        <View style={styles.captions} testID="progress-bar-top">
          <Text fontSize="dark" bold style={styles.topText}>
            {top[0]}
          </Text>
          <Text fontSize="dark" bold style={styles.topText}>
            {top[1]}
          </Text>
        </View>
      ) : (
        <View />
      )}
      <View style={[styles.track, bar]} testID="progress-bar-track">
        <View style={[styles.fill, bar, { width: `${progress}%` as DimensionValue }]} testID="progress-bar-fill" />
      </View>
      {bottom ? (
        <View style={styles.captions} testID="progress-bar-bottom">
          <Text style={styles.bottomStart}>{bottom[0]}</Text>
          <Text fontSize="note">{bottom[1]}</Text>
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  captions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  topText: { fontSize: fonts.fontSizeH5 },
  bottomStart: { fontSize: fonts.fontSizeH6, color: colors.primary },
  track: { width: '100%', backgroundColor: colors.shadow },
  fill: { position: 'absolute', top: 0, start: 0, backgroundColor: colors.primary },
});
