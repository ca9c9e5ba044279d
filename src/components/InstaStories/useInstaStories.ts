import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, Easing, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { designTheme } from '@/theme';
import { hs } from '@/utils/scale';

import { barWidths, restartPosition, storyDurationMs, timelineRuns, type StoryAction } from './storyTimeline';

export type Story = { id: string; durationInSec?: number; content: ReactNode };

export const EDGE_SPACING = hs(designTheme.spacing.xbig);
const BAR_GAP = hs(designTheme.spacing.xxsm);

/** The viewer's time line, bars and touch zones; all timing runs on the UI thread. */
export function useInstaStories({ stories, onFinish }: { stories: readonly Story[]; onFinish: () => void }) {
  const { width } = useWindowDimensions();
  const storyTimer = useSharedValue(0);
  const selectedStoryIndexAnim = useSharedValue(0);
  const [visibleIndex, setVisibleIndex] = useState(0);
  const count = stories.length;
  // Only numbers cross to the UI thread; the pages stay here.
  const durations = useMemo(() => stories.map((story) => storyDurationMs(story.durationInSec)), [stories]);

  const goToStoryIndex = useCallback((index: number) => setVisibleIndex(index), []);
  const onStoriesEnd = useCallback(() => onFinish(), [onFinish]);

  const restartStoryTimer = useCallback(
    (action: StoryAction) => {
      'worklet';
      const start = restartPosition(action, selectedStoryIndexAnim.get(), count);
      const runs = timelineRuns(start, durations);
      const onRunEnd = (finished?: boolean) => {
        'worklet';
        // A run cut short by a new sequence does nothing.
        if (!finished) return;
        const current = selectedStoryIndexAnim.get();
        if (current < count - 1) {
          selectedStoryIndexAnim.set(current + 1);
          scheduleOnRN(goToStoryIndex, current + 1);
        } else if (current === count - 1) {
          selectedStoryIndexAnim.set(count);
          scheduleOnRN(onStoriesEnd);
        }
      };
      cancelAnimation(storyTimer);
      storyTimer.set(100 * start);
      const animations = runs.map((run) => withTiming(run.to, { duration: run.durationMs, easing: Easing.linear }, onRunEnd));
      if (animations.length === 1) storyTimer.set(animations[0] as number);
      else if (animations.length > 1) storyTimer.set(withSequence(...animations));
    },
    [count, durations, goToStoryIndex, onStoriesEnd, selectedStoryIndexAnim, storyTimer],
  );

  useEffect(() => {
    selectedStoryIndexAnim.set(0);
    restartStoryTimer('none');
    return () => cancelAnimation(storyTimer);
  }, [restartStoryTimer, selectedStoryIndexAnim, storyTimer]);

  const backGesture = Gesture.Tap().onEnd(() => {
        'worklet';
        restartStoryTimer('back');
        // After the end (past the last story) this replays the last one.
        const current = selectedStoryIndexAnim.get();
        const previous = current > 0 ? current - 1 : 0;
        selectedStoryIndexAnim.set(previous);
        scheduleOnRN(goToStoryIndex, previous);
      });

  const nextGesture = Gesture.Tap().onEnd(() => {
        'worklet';
        const current = selectedStoryIndexAnim.get();
        if (current === count - 1) {
          // The last story's run ends here, so the end is reported once.
          cancelAnimation(storyTimer);
          selectedStoryIndexAnim.set(count);
          storyTimer.set(100 * count);
          scheduleOnRN(onStoriesEnd);
          return;
        }
        if (current >= count) return;
        restartStoryTimer('next');
        selectedStoryIndexAnim.set(current + 1);
        scheduleOnRN(goToStoryIndex, current + 1);
      });

  const { itemWidth, widthSeparator } = barWidths(width, EDGE_SPACING, count, BAR_GAP);

  return {
    storyTimer,
    selectedStoryIndexAnim,
    visibleStoryContent: stories[Math.min(visibleIndex, count - 1)]?.content ?? null,
    backGesture,
    nextGesture,
    itemWidth,
    widthSeparator,
  };
}
