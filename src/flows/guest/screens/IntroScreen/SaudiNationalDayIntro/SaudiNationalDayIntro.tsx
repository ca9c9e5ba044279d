/*
 * Builds the national-day slides from translated texts and bundled images and hands them to the
 * carousel in a full-width column. The slides come from a hook of their own, apart from the
 * component that draws them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';
import { vs } from '@/utils';

import type { IntroSlide } from '../carousel/useIntroCarousel';
import { IntroCarousel } from './IntroCarousel';

/** The three national-day slides, rebuilt when the language changes. */
export function useSaudiNationalDaySlides(): IntroSlide[] {
  const translate = useTranslate();
  // The carousel's timer effect depends on the array's identity, so a new array on each render
  // would restart the interval every time. The memo keeps one array until translate changes.
  return useMemo(
    () =>
      ([1, 2, 3] as const).map((n) => ({
        id: String(n),
        title: translate(`page.saudiNationalDay.saudiNationalDayIntroScreen${n}.title`),
        description: translate(`page.saudiNationalDay.saudiNationalDayIntroScreen${n}.description`),
        animation: images.saNationalDay[`intro${n}`],
        logo: images.saudiNationalDayLogo,
      })),
    [translate],
  );
}

export function SaudiNationalDayIntro() {
  const slides = useSaudiNationalDaySlides();
  return (
    <View style={styles.column} testID="saudi-national-day-intro">
      <IntroCarousel data={slides} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', marginTop: vs(24) },
});
