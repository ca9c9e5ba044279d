import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { designTheme } from '@/theme';
import { vs } from '@/utils/scale';

import { barProgress } from './storyTimeline';

export type StoryProgressBarProps = {
  index: number;
  width: number;
  storyTimer: SharedValue<number>;
  selectedStoryIndexAnim: SharedValue<number>;
};

/** One story's bar: its fill grows from the leading end while the story shows. */
export function StoryProgressBar({ index, width, storyTimer, selectedStoryIndexAnim }: StoryProgressBarProps) {
  const fill = useAnimatedStyle(() => ({ width: `${barProgress(index, selectedStoryIndexAnim.value, storyTimer.value)}%` }));
  return (
    <View style={[styles.track, { width }]} testID={`story-bar-${index}`}>
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: vs(designTheme.spacing.xxsm),
    borderRadius: vs(designTheme.spacing.xxsm),
    backgroundColor: designTheme.colors.grey[300],
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fill: { height: '100%', backgroundColor: designTheme.colors.noluGreen[500] },
});
