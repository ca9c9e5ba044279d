/*
 * Draws a horizontal, paged list of slides with a row of dots below it. The shared
 * useIntroCarousel hook owns the timer, the current index and the list's paging props; this
 * component adds only the look of a slide and passes the index on to the dots. Picture and logo
 * are optional per slide, while title and description are always drawn.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { FastImage, type FastImageSource } from '@/components/ui/primitives';
import { SCREEN_WIDTH } from '@/services/constants/constants';
import { isRTL } from '@/utils';
import { systemScale } from '@/orvel-ui/tokens';
import { Text } from '@/orvel-ui/components/Text';

import { PageIndicator } from '../carousel/PageIndicator';
import { DEFAULT_AUTO_PLAY_INTERVAL, type IntroSlide, useIntroCarousel } from '../carousel/useIntroCarousel';

type Props = { data: readonly IntroSlide[]; autoPlayInterval?: number };

/** The national-day slides: picture, logo, title and description, paging by themselves. */
export function IntroCarousel({ data, autoPlayInterval = DEFAULT_AUTO_PLAY_INTERVAL }: Props) {
  // The page width must equal the slide's styled width: the hook derives offsets and the settled
  // page from it. At a width of 390, the third slide starts at 780, and a scroll that ends at 780
  // gives index 2.
  const { currentIndex, slideStyle, listProps } = useIntroCarousel({ data, autoPlayInterval, pageWidth: SCREEN_WIDTH });
  // The slide style from the hook comes after the base style. It is undefined in an ordinary list
  // and sets right-to-left content in a mirrored one, whose list itself runs left to right.
  return (
    <>
      <FlatList
        {...listProps}
        testID="intro-carousel"
        renderItem={({ item }) => (
          <View style={[styles.slide, slideStyle]} testID={`intro-slide-${item.id}`}>
            {item.animation ? (
              <FastImage source={item.animation as FastImageSource} resizeMode="contain" style={styles.picture} />
            ) : null}
            {item.logo ? <FastImage source={item.logo as FastImageSource} resizeMode="contain" style={styles.logo} /> : null}
            <Text variant="display-3" isRTL={isRTL} style={styles.center}>
              {item.title}
            </Text>
            <Text variant="paragraph-l-regular" isRTL={isRTL} style={[styles.center, styles.description]}>
              {item.description}
            </Text>
          </View>
        )}
      />
      <PageIndicator count={data.length} currentIndex={currentIndex} />
    </>
  );
}

export default IntroCarousel;

/**
 * Picture and logo have fixed boxes and are fitted with 'contain', so files of other proportions
 * are neither cropped nor able to move the text below.
 */
const styles = StyleSheet.create({
  slide: { width: SCREEN_WIDTH, alignItems: 'center' },
  picture: { width: SCREEN_WIDTH, height: systemScale.size200 },
  logo: { width: SCREEN_WIDTH * 0.6, height: 60 },
  center: { textAlign: 'center' },
  description: { lineHeight: 24 },
});
