/*
 * Draws the invitation that opens the flow: a picture that grows into place, a list of profile
 * steps and a start button. The content is fixed apart from its translations, and nothing is
 * fetched here. The button is the way on, and it begins a round of points before it moves to the
 * ratings.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '@/orvel-ui/components/Button';
import { Text } from '@/orvel-ui/components/Text';

import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';
import { IconByName } from '@/components/ui/primitives';
import { Layout } from '@/components/Layout/Layout';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { hs, vs } from '@/utils';

import { MEAL_RATING_ROUTES } from '../routes';
import { startRound } from './roundPoints';

/**
 * The done flag is a constant, not read from the subscriber, and decides only the frame: the step
 * that is not done gets the thick green one. The icon is set apart from it, so changing one does
 * not change the other. Because of "as const", the check for "secondary" further down narrows the
 * type to the step that has a description.
 */
const STEPS = [
  { primary: 'page.mealRatingsFlow.stepOne', icon: 'check', done: true },
  { primary: 'page.mealRatingsFlow.stepTwo', icon: 'check', done: true },
  { primary: 'page.mealRatingsFlow.stepThree', secondary: 'page.mealRatingsFlow.stepThreeDescription', icon: 'star', done: false },
] as const;

/** Invites the subscriber to rate the recent meals: the profile's steps, the last one open. */
export function LandingScreen() {
  const t = useTranslate();
  // Typed by hand to take a route name alone, since the ratings screen is handed no parameters
  // from here.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // The picture starts at 80% of its size and reaches full size in 400 ms. A shared value drives
  // it, so the frames in between do not render the screen again.
  const scale = useSharedValue(0.8);
  // The shared value keeps its identity between renders, so the growth runs once, on arrival.
  useEffect(() => {
    scale.set(withTiming(1, { duration: 400 }));
  }, [scale]);
  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Layout topBar testID={MEAL_RATING_ROUTES.LANDING}>
    <View style={styles.screen}>
      <Animated.View style={[styles.pictureBox, pictureStyle]}>
        <FastImage source={images.handsUp as never} style={styles.picture} />
      </Animated.View>
      <Text variant="h2" style={styles.centre}>{t('page.mealRatingsFlow.heading')}</Text>
      <Text variant="paragraph-m-regular" style={[styles.centre, styles.grey]}>{t('page.mealRatingsFlow.paragraph')}</Text>
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <View key={step.primary} style={[styles.step, !step.done && styles.active]}>
            <View style={styles.iconBox}>
              <IconByName type="ds" name={step.icon} variant="solid" width={16} height={16} color={designTheme.colors.noluGreen[500]} />
            </View>
            <View>
              <Text variant="paragraph-m-bold">{t(step.primary)}</Text>
              {'secondary' in step ? <Text variant="caption-m-regular" style={styles.grey}>{t(step.secondary)}</Text> : null}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Button variant="primary" size="large" label={t('page.mealRatingsFlow.button')} onPress={() => {
            // The round begins before the ratings screen mounts and reads its points. A reload
            // that lands on the ratings does not pass through this press, so it does not begin a
            // new round.
            startRound();
            navigation.navigate(MEAL_RATING_ROUTES.RATINGS);
          }} testID="meal-rating-start" />
      </View>
    </View>
    </Layout>
  );
}

/**
 * The active style follows step in the style list, so its border of 2 replaces the grey one of 1.
 * The automatic top margin on buttons takes up the free height and pushes the button to the bottom
 * of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white, paddingHorizontal: hs(16), paddingTop: vs(24), gap: vs(12) },
  pictureBox: { alignSelf: 'center' },
  picture: { width: 100, height: 100 },
  centre: { textAlign: 'center' },
  grey: { color: designTheme.colors.grey[600] },
  steps: { gap: vs(8), marginTop: vs(12) },
  step: { flexDirection: 'row', alignItems: 'center', gap: hs(12), borderWidth: 1, borderRadius: 4, borderColor: designTheme.colors.grey[200], padding: hs(12) },
  active: { borderWidth: 2, borderColor: designTheme.colors.noluGreen[500] },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  buttons: { marginTop: 'auto', paddingBottom: vs(24) },
});
