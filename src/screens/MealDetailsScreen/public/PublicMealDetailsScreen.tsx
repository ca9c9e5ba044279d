/*
 * Shows one menu meal to a visitor, without any delivery or subscriber data. The meal from the
 * params goes through useMealDetails, which prepares the picture, tags and nutrition, while
 * useMealDetailsScreenUI ties the scroll position to the header's background. The picture block
 * reports its height on layout, the scroll handler compares the offset with it, and the resulting
 * animated style is handed to the header through the navigation options. The footer is drawn
 * outside the scroll view, so it stays in place while the content moves.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Food } from '@/api/types';
import type { ShowcaseMenuFooterConfig } from '@/components/onboarding/ShowcaseMenu';
import { useLanguage } from '@/components/providers/language';
import { useDiets } from '@/feature-logic/diets';
import { AppHeader } from '@/navigation/header/AppHeader';
import { Badge, Button, Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';

import { MealMacros, NutritionSection } from '../sections';
import { useMealDetails } from './useMealDetails';
import { useMealDetailsScreenUI } from './useMealDetailsScreenUI';

/**
 * A null or missing meal is accepted: the page then renders with an empty name and a blank picture
 * area. The footer carries a callback, so it can come from an opener in memory but not from an
 * address.
 */
export type PublicMealDetailsParams = { mealDetails?: Food | null; footerConfig?: ShowcaseMenuFooterConfig };

/**
 * Read once when the module loads, so a later change of window size does not resize the picture.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** A menu meal for a visitor: its picture, diets, name, description and nutrition, and the caller's footer. */
export function PublicMealDetailsScreen({ params }: { params: PublicMealDetailsParams }) {
  const navigation = useNavigation();
  const { lang } = useLanguage();
  const { getDietById } = useDiets();
  // Folds null into undefined, so the code below has one empty case to handle.
  const meal = params.mealDetails ?? undefined;
  // The hook names the energy figure calories, while the nutrition sections expect cal; the markup
  // below maps it back, so a change to either shape has to be made in both places.
  const { mealUri, macros, tags, nutritionBreakdown } = useMealDetails({ mealDetails: meal });
  const { animatedHeaderStyles, onHeaderContentLayout, onScrollHandler } = useMealDetailsScreenUI();
  // Falls back from Arabic to English and then to an empty string: `{ en: 'Bowl' }` gives Bowl in
  // both languages. The fallback is for missing values only, so an Arabic text that is an empty
  // string stays empty. Callers rely on the empty result to hide the description and to show a
  // tag's own id when its diet has no title.
  const text = (value: { en?: string; ar?: string } | undefined) => (lang === 'ar' ? value?.ar : value?.en) ?? value?.en ?? '';

  // A layout effect sets the header before the screen is painted, so the navigator's default one
  // does not flash first. The header is transparent and lies over the content, which lets the
  // picture reach the top of the screen.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerTransparent: true, header: () => <AppHeader transparent showRightIcon={false} animatedStyle={animatedHeaderStyles} /> });
  }, [navigation, animatedHeaderStyles]);

  const footer = params.footerConfig;
  return (
    <View style={styles.screen} testID="PublicMealDetailsScreen">
      <Animated.ScrollView onScroll={onScrollHandler} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <View onLayout={onHeaderContentLayout}>
          {mealUri ? <Image source={{ uri: mealUri }} style={styles.picture} resizeMode="cover" testID="meal-picture" /> : <View style={styles.picture} />}
        </View>
        <View style={styles.section}>
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag) => (
                <Badge key={tag} size="small" variant="outline" label={text(getDietById(tag)?.title) || tag} />
              ))}
            </View>
          ) : null}
          <Text variant="h2" style={styles.title} testID="meal-name">
            {text(meal?.name)}
          </Text>
          {text(meal?.description) ? (
            <Text variant="paragraph-m-regular" style={styles.description}>
              {text(meal?.description)}
            </Text>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.section}>
          <MealMacros macros={macros ? { cal: macros.calories, protein: macros.protein, carbs: macros.carbs, fat: macros.fat } : undefined} />
          <NutritionSection
            macros={macros ? { cal: macros.calories, protein: macros.protein, carbs: macros.carbs, fat: macros.fat } : undefined}
            nutritionBreakdown={nutritionBreakdown}
            kitchen={meal?.kitchen}
          />
        </View>
      </Animated.ScrollView>
      {footer ? (
        <View style={styles.footer}>
          <Button testID="meal-details-footer" size="large" variant={footer.buttonVariant ?? 'primary'} label={footer.label} onPress={footer.onPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture takes 45% of the window height, for instance 360 of 800. The same style serves the
 * empty placeholder, so the measured height, and with it the point where the header changes, is
 * the same with or without a picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { paddingBottom: systemScale.size24 },
  picture: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 0.45, backgroundColor: base[20] },
  section: { paddingHorizontal: systemScale.size20, paddingTop: systemScale.size20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: systemScale.size12 },
  title: { color: base[80], textAlign: textAlignStart },
  description: { color: base[70], textAlign: textAlignStart, marginTop: systemScale.size8 },
  divider: { height: 4, backgroundColor: base[20], marginTop: systemScale.size20 },
  footer: { backgroundColor: base[0], padding: systemScale.size20, shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 10, elevation: 4 },
});
