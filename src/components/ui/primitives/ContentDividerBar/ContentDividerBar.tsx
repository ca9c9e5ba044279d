import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { designTheme } from '@/theme';
import { vs } from '@/utils';

export const BAR_HEIGHT = vs(designTheme.spacing.lg);

export interface ContentDividerSegment {
  key: string;
  /** The segment's share; segments are as wide as their values are large. */
  value: number;
  color: string;
  /** Two or more colours draw the segment as a gradient from its start. */
  gradientColors?: readonly [string, string, ...string[]];
}

export interface ContentDividerBarProps {
  contents: readonly ContentDividerSegment[];
  /** With no values to divide by, the segments share the bar equally. */
  isInitialDefaultEqual?: boolean;
  barHeight?: number;
  testID?: string;
}

/** The widths of the segments as flex weights; all zero gives equal parts or nothing. */
export function segmentWeights(contents: readonly ContentDividerSegment[], isInitialDefaultEqual: boolean): number[] {
  const values = contents.map((segment) => (Number.isFinite(segment.value) && segment.value > 0 ? segment.value : 0));
  const total = values.reduce((sum, value) => sum + value, 0);
  if (total > 0) return values;
  return values.map(() => (isInitialDefaultEqual ? 1 : 0));
}

/** A full-width bar divided into coloured segments, laid from the start edge. */
export function ContentDividerBar({ contents, isInitialDefaultEqual = false, barHeight, testID = 'content-divider-bar' }: ContentDividerBarProps) {
  const weights = segmentWeights(contents, isInitialDefaultEqual);
  return (
    <View testID={testID} style={[contentDividerBarStyles.barContainer, barHeight === undefined ? null : { height: barHeight }]}>
      {contents.map((segment, index) => (
        <View key={segment.key} testID={`${testID}-${segment.key}`} style={{ flex: weights[index] ?? 0, backgroundColor: segment.color }}>
          {segment.gradientColors ? (
            <LinearGradient colors={segment.gradientColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={contentDividerBarStyles.gradientContainer} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

export const contentDividerBarStyles = StyleSheet.create({
  barContainer: { width: '100%', flexDirection: 'row', height: BAR_HEIGHT, borderRadius: designTheme.radius.sm, overflow: 'hidden' },
  gradientContainer: { width: '100%', height: '100%' },
});
