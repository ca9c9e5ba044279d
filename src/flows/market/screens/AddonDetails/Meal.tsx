/*
 * Lays out the add-on page: a swipeable row of pictures over a scrolling body, with slots for what
 * each variant adds. Vertical scrolling feeds a shared value that fades the pictures, without a
 * React render for each scroll event. The page number is React state shared by the dots and the
 * pager: a pick on the dots moves the pager, and a settled swipe moves the dots. Children scroll
 * with the texts, while the footer stays outside the scroll view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text } from 'orvel-ui';

import { FoodLabel } from '@/components/FoodLabel';
import { pageToSettleOn, useSettledScroll } from '@/components/library/pager';
import { PictureDots } from '@/components/PictureDots';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { hs, vs } from '@/utils/scale';

import { addonPictures, heatingIdOf, roundedCalories, type DetailsFood } from './detailsRules';
import { HeatingInstructions } from './HeatingInstructions';

const GRADIENT = ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.1)', 'transparent'] as const;

/** The fade of the page's top layer: 1 at the top, 0 at 0.37 of the window's height, clamped. */
export function topLayerOpacity(offset: number, windowHeight: number): number {
  'worklet';
  // With a window 800 high the fade ends at 296, so an offset of 148 gives 0.5. Clamping keeps the
  // result within 0 and 1 when the list bounces above its top or scrolls further down. The worklet
  // mark above lets the animated style call this on the UI thread.
  return interpolate(offset, [0, windowHeight * 0.37], [1, 0], Extrapolation.CLAMP);
}

/** The body both details variants share: pictures, texts, labels and heating, then the variant's own parts. */
export function Meal({ food, children, footer }: { food: DetailsFood; children?: ReactNode; footer?: ReactNode }) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const { width, height } = useWindowDimensions();
  // The offset lives in a shared value rather than in state, so writing it while scrolling does
  // not render the page again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const fade = useAnimatedStyle(() => ({ opacity: topLayerOpacity(scrollY.value, height) }), [height]);
  // The main picture comes first, and blanks and repeats are dropped, so the list may be empty.
  // The pager then still draws one blank page to keep its height, which is why the settled page is
  // worked out with a count of at least 1.
  const pictures = addonPictures(food, getImageUrl({ baseUrl: food.imageUrl ?? null, id: food.id }));
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // The dot changes at once and the pager glides after it. Each picture is exactly one window
  // wide, so on a 390 wide window index 2 scrolls to x 780.
  const showPicture = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  // the dots follow the picture a swipe comes to rest on, in a browser too (it tells no glide's end)
  const settledScroll = useSettledScroll((offsetX) => setPage(pageToSettleOn(offsetX, width, Math.max(pictures.length, 1))));
  // Rounded up, and undefined when there is no finite number. The row below tests for truth, so a
  // food with 0 calories shows no calorie line either.
  const calories = roundedCalories(food.macros?.cal);
  return (
    <View style={styles.screen} testID="addon-details">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <Animated.View style={fade}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={pictures.length > 1}
            showsHorizontalScrollIndicator={false}
            {...settledScroll}
            testID="addon-details-pictures"
          >
            {(pictures.length ? pictures : ['']).map((uri, index) => (
              <View key={`${uri}-${index}`} style={{ width, height: width }}>
                <FastImage source={uri ? { uri } : undefined} resizeMode="cover" style={{ width, height: width }} accessibilityLabel={food.name?.[language] ?? ''} testID={`addon-details-picture-${index}`} />
                <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
              </View>
            ))}
          </ScrollView>
        </Animated.View>
        <PictureDots count={pictures.length} page={page} onPick={showPicture} />
        <View style={styles.body}>
          <Text variant="h4" testID="addon-details-name">{food.name?.[language] ?? ''}</Text>
          {calories ? <Text variant="caption-l-regular" style={styles.grey} testID="addon-details-kcal">{t('kcalCount', { kcal: calories })}</Text> : null}
          {food.description?.[language] ? <Text variant="paragraph-m-regular">{food.description[language]}</Text> : null}
          <FoodLabel labels={food.labels as never} />
          <HeatingInstructions heatingInstruction={heatingIdOf(food)} />
          {children}
        </View>
      </Animated.ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  content: { paddingBottom: vs(140) },
  body: { padding: hs(16), gap: vs(12) },
  grey: { color: theme.colors.grey[600] },
});
