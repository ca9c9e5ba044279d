/*
 * Draws the meals story: a text block in the middle with two rows of sliding photos above it and
 * two below. Layout events send the row width and the text height to useMealsUI, which returns the
 * animated styles and the offsets that place the pairs. Both sizes are 0 until the first layout,
 * so the rows settle into place after it.
 */
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { FastImage } from '@/components/FastImage';
import { Text } from '@/components/ui';
import { useShowBrevantStories } from '@/feature-logic/brevant';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { images } from '@/theme/images';
import { vs } from '@/utils/scale';

import { GAP_BETWEEN_MEALS, MEAL_IMAGE_WIDTH, useMealsUI } from '../useMealsUI';
import { storyStyles } from './storyStyles';

const PHOTO_HEIGHT = vs(140);
const PAIR_GAP = vs(designTheme.spacing.xbig);

/**
 * The still outer frame is measured, not the sliding row, so the width reported is the visible one
 * and not that of the photos. The index in the key keeps it unique when a photo appears twice in a
 * row.
 */
function PhotoRow({ photos, style, onLayout }: { photos: readonly string[]; style: object; onLayout: (event: LayoutChangeEvent) => void }) {
  return (
    <View style={styles.rowFrame} onLayout={onLayout}>
      <Animated.View style={[styles.row, style]}>
        {photos.map((uri, index) => (
          <FastImage key={`${uri}-${index}`} uri={uri} resizeMode="cover" style={styles.photo} />
        ))}
      </Animated.View>
    </View>
  );
}

export function Meals() {
  const translate = useTranslate();
  // The slide distance is worked out for PHOTOS_PER_ROW photos, so each of these lists should hold
  // five; with fewer, the row would slide on into empty space.
  const { row1Images, row2Images, row3Images, row4Images } = useShowBrevantStories();
  const { animationStyle, reverseAnimationStyle, onLayoutRewardSlider, onLayoutTextContainer, topRowBottomMargin, bottomRowTopMargin } = useMealsUI();
  return (
    <View style={styles.page} testID="brevant-story-meals">
      <View style={styles.middle}>
        <View onLayout={onLayoutTextContainer} style={styles.text}>
          <Image source={images.chefWithToqueHat} style={storyStyles.chef} resizeMode="contain" />
          <Text variant="h1-black" style={storyStyles.centreText}>
            {translate('page.brevantPackageDetails.stories.meals.title')}
          </Text>
        </View>
        <View style={[styles.pair, { bottom: topRowBottomMargin }]}>
          <PhotoRow photos={row1Images} style={animationStyle} onLayout={onLayoutRewardSlider} />
          <PhotoRow photos={row2Images} style={reverseAnimationStyle} onLayout={onLayoutRewardSlider} />
        </View>
        <View style={[styles.pair, { top: bottomRowTopMargin }]}>
          <PhotoRow photos={row3Images} style={animationStyle} onLayout={onLayoutRewardSlider} />
          <PhotoRow photos={row4Images} style={reverseAnimationStyle} onLayout={onLayoutRewardSlider} />
        </View>
      </View>
    </View>
  );
}

/**
 * The pairs are absolute, so the text alone sets the height of middle and the offsets count from
 * its edges. With a text 120 high and a margin of 40, the upper pair gets bottom 160 and ends 40
 * above the text. The page's hidden overflow cuts off the photos that run past the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designTheme.colors.system.white, justifyContent: 'center', overflow: 'hidden' },
  middle: { justifyContent: 'center' },
  text: { alignItems: 'center', gap: vs(designTheme.spacing.sm), paddingHorizontal: vs(designTheme.spacing.xlg) },
  pair: { position: 'absolute', start: 0, end: 0, gap: PAIR_GAP },
  rowFrame: { width: '100%', overflow: 'visible' },
  row: { flexDirection: 'row', gap: GAP_BETWEEN_MEALS },
  photo: { width: MEAL_IMAGE_WIDTH, height: PHOTO_HEIGHT, borderRadius: vs(12) },
});
