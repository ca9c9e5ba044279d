/*
 * Lists the meals to rate under a running total, with a done button fixed at the bottom. The
 * useRatings hook holds the meals, the ratings, the points and the sending, and this screen only
 * spreads them over the items. The key from keyOf ties it together: it finds a meal's rating,
 * marks the meal being sent and serves as the React key.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Button } from '@/orvel-ui/components/Button';
import { Text } from '@/orvel-ui/components/Text';

import { ScreenReadError } from '@/components/blocks/MissingInputState';
import { Layout } from '@/components/Layout/Layout';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { AnimatedCounter } from '../components/AnimatedCounter';
import { MealRatingItem } from '../components/MealRatingItem';
import { MEAL_RATING_ROUTES } from '../routes';
import { useRatings } from './useRatings';

/**
 * Taken once, when the module loads. The list snaps at 0.7 of it, so a window 800 high snaps every
 * 560.
 */
const { height } = Dimensions.get('window');
/**
 * Both the height of the bottom band and the bottom padding of the list. They have to be equal for
 * the last meal to scroll clear of the band that lies over it.
 */
const BAND = 97;

/** The meals to rate with a counter of the points earned so far. */
export function RatingsScreen() {
  const t = useTranslate();
  // The sending field is compared with each meal's key, so it disables the buttons of that meal
  // alone. The done button is disabled for any meal being sent, so the round cannot be finished
  // from it before the answer is in.
  const screen = useRatings();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // A failed read takes over the page only when there is nothing to show; meals already in hand
  // stay on screen. This return has to come after the hooks above, which React needs to run in the
  // same order on each render.
  if (screen.isError && screen.meals.length === 0) return <ScreenReadError onPressReload={() => void screen.retry()} isLoading={false} />;
  return (
    <Layout topBar testID={MEAL_RATING_ROUTES.RATINGS}>
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text variant="h4">{t('page.mealRatingsFlow.ratings.title')}</Text>
        <View style={styles.points}>
          <AnimatedCounter text={String(screen.earnedPoints)} testID="meal-rating-points" />
          <Text variant="caption-l-bold">{t('page.mealRatingsFlow.pointsEarned')}</Text>
        </View>
      </View>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} snapToInterval={height * 0.7} decelerationRate="fast" contentContainerStyle={styles.list}>
        {screen.meals.map((meal, index) => (
          <View key={screen.keyOf(meal)} style={styles.itemSpace}>
            <MealRatingItem meal={meal} index={index} rating={screen.ratings[screen.keyOf(meal)]} sending={screen.sending === screen.keyOf(meal)} onRate={(rating) => void screen.onRate(meal, rating)} />
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.band}>
        <Button variant="primary" size="large" label={t('page.mealRatingsFlow.ratings.done')} onPress={screen.finish} disabled={Boolean(screen.sending)} testID="meal-rating-done" />
      </View>
    </View>
    </Layout>
  );
}

/**
 * The band is placed by start and end rather than left and right, like the rest of a layout that
 * also runs right to left. Its white ground hides the meals that scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  header: { alignItems: 'center', paddingHorizontal: 6 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  list: { paddingTop: vs(12), paddingBottom: BAND },
  itemSpace: { marginBottom: 40 },
  band: { position: 'absolute', bottom: 0, start: 0, end: 0, height: BAND, zIndex: 2, justifyContent: 'center', paddingHorizontal: hs(16), backgroundColor: designTheme.colors.system.white },
});
