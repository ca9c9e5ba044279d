/*
 * Draws the slides as a full-width list with page dots under it. The hook holds the state and
 * supplies the list's props, the index for the dots and the set of slides already seen. An
 * animation is mounted only once its slide is in that set, and mounting is what starts it.
 */
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { AnimationDocument } from '@/theme/animations';
import { isRTL } from '@/utils';
import { systemScale } from '@/orvel-ui/tokens';
import { Text } from '@/orvel-ui/components/Text';

import { PageIndicator } from '../carousel/PageIndicator';
import { DEFAULT_AUTO_PLAY_INTERVAL, type IntroSlide, useIntroCarousel } from '../carousel/useIntroCarousel';
import { SlideAnimation } from './SlideAnimation';

// Taken once: the referral intro is laid out for the window it opened in.
const PAGE_WIDTH = Dimensions.get('window').width;

type Props = { data: readonly IntroSlide[]; autoPlayInterval?: number };

/** The referral intro's self-paging slides; each animation starts the first time its slide is half in view. */
export function IntroCarousel({ data, autoPlayInterval = DEFAULT_AUTO_PLAY_INTERVAL }: Props) {
  // `seen` is looked up with what slideAt returns, not with the raw row index. The hook gets the
  // same width the slides are drawn with, so both agree on where a page begins: at 390 points the
  // third starts 780 along.
  const { currentIndex, seen, slideAt, slideStyle, listProps } = useIntroCarousel({ data, autoPlayInterval, pageWidth: PAGE_WIDTH });
  return (
    <>
      <FlatList
        {...listProps}
        testID="intro-carousel"
        renderItem={({ item, index }) => (
          <View style={[styles.slide, slideStyle]} testID={`intro-slide-${item.id}`}>
            <View style={styles.animationBox}>
              {item.animation && seen.has(slideAt(index)) ? (
                <SlideAnimation
                  key={`${item.id}-playing`}
                  testID={`intro-slide-${item.id}-animation`}
                  source={item.animation as AnimationDocument}
                  style={styles.animationBox}
                />
              ) : null}
            </View>
            <Text variant="display-3" isRTL={isRTL} style={styles.center}>
              {item.title}
            </Text>
            <Text variant="paragraph-l-regular" isRTL={isRTL} style={styles.center}>
              {item.description}
            </Text>
          </View>
        )}
      />
      <PageIndicator count={data.length} currentIndex={currentIndex} />
    </>
  );
}

/**
 * The folder's index re-exports both the named and the default export.
 */
export default IntroCarousel;

/**
 * The box keeps its height while it is empty, so the title below does not jump when the animation
 * appears.
 */
const styles = StyleSheet.create({
  slide: { width: PAGE_WIDTH, alignItems: 'center' },
  animationBox: { width: PAGE_WIDTH, height: systemScale.size200 },
  center: { textAlign: 'center' },
});
