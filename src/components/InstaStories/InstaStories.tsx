import { FlatList, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTheme } from '@/theme';
import { getSafeAreaInsets } from '@/utils/device/device';
import { vs } from '@/utils/scale';

import { BACK_ZONE_SHARE } from './storyTimeline';
import { StoryProgressBar } from './StoryProgressBar';
import { EDGE_SPACING, useInstaStories, type Story } from './useInstaStories';

export type InstaStoriesProps = { stories: readonly Story[]; onFinish: () => void };

/** Full-screen timed pages with a bar each; a tap at the leading fifth goes back, anywhere else forward. */
export function InstaStories({ stories, onFinish }: InstaStoriesProps) {
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const { storyTimer, selectedStoryIndexAnim, visibleStoryContent, backGesture, nextGesture, itemWidth, widthSeparator } = useInstaStories({
    stories,
    onFinish,
  });
  return (
    <View style={styles.screen} testID="insta-stories">
      <View style={StyleSheet.absoluteFill}>{visibleStoryContent}</View>
      <View style={[styles.zones, StyleSheet.absoluteFill]}>
        <GestureDetector gesture={backGesture}>
          <View style={styles.backZone} testID="insta-stories-back" />
        </GestureDetector>
        <GestureDetector gesture={nextGesture}>
          <View style={styles.nextZone} testID="insta-stories-next" />
        </GestureDetector>
      </View>
      <View style={[styles.bars, { top: insets.top + vs(designTheme.spacing.xsm) }]} pointerEvents="none">
        <FlatList
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          data={stories}
          keyExtractor={(story, index) => `${story.id}-${index}`}
          ItemSeparatorComponent={() => <View style={{ width: widthSeparator }} />}
          renderItem={({ index }) => (
            <StoryProgressBar index={index} width={itemWidth} storyTimer={storyTimer} selectedStoryIndexAnim={selectedStoryIndexAnim} />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  zones: { flexDirection: 'row' },
  backZone: { flex: BACK_ZONE_SHARE },
  nextZone: { flex: 1 - BACK_ZONE_SHARE },
  bars: { position: 'absolute', start: EDGE_SPACING, end: EDGE_SPACING },
});
