/*
 * Lays out a single meal from the values that useFoodDetailsScreen has already localised and
 * defaulted, so little is decided here beyond which parts to show. A failed read replaces the
 * whole page with a reload prompt; otherwise the logo and the welcome stay in place while a loader
 * gives way to the meal. Description, calories and ingredients are left out when they have no
 * value, whereas the macros row has its three entries for each meal shown.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenReadError } from '@/components/blocks/MissingInputState';
import { useTranslate } from '@/i18n';
import { LoadingIndicator } from 'orvel-ui';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { colors, fonts, images } from '@/theme';

import { useFoodDetailsScreen } from './useFoodDetailsScreen';

/** One meal on a page of its own: the logo and a welcome, its picture, name, calories, macros and ingredients. */
export function FoodDetailsScreen() {
  const translate = useTranslate();
  const { food, isLoading, isError, retry, name, description, imageUri, calories, macros, ingredients } = useFoodDetailsScreen();
  // The hook reports an error when it has no meal at all, so a failed refresh of a meal handed
  // over by the route keeps that meal on the page instead of coming here.
  if (isError) {
    return (
      <View style={styles.screen} testID="FoodDetailsScreen">
        <ScreenReadError onPressReload={() => void retry()} />
      </View>
    );
  }
  // Calories are tested by type, not truthiness, so 0 is shown and a missing value is not; 412.6
  // reads as 413. Macro grams are passed on unrounded. An ingredient's key joins its name with its
  // index, because the same name may occur twice. Each ingredient but the last carries its own
  // comma: two entries give "Rice, " and "Egg", which can wrap between them.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="FoodDetailsScreen">
      <View style={styles.header}>
        <Image source={images.logoV2} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <Text style={styles.welcome}>{translate('page.foodDetails.welcome')}</Text>
      {isLoading || !food ? (
        <LoadingIndicator size="large" variant="dark" />
      ) : (
        <>
          <View style={styles.pictureBox}>
            <Image source={{ uri: imageUri }} style={styles.picture} resizeMode="cover" testID="food-picture" />
          </View>
          <Text style={styles.name} testID="food-name">
            {name}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {typeof calories === 'number' ? <Text style={styles.calories}>{translate('page.foodDetails.calories', { calories: Math.round(calories) })}</Text> : null}
          <View style={styles.macros}>
            {macros.map((macro) => (
              <View key={macro.key} style={styles.macro}>
                <View style={[styles.dot, { backgroundColor: macro.colour }]} />
                <Text style={styles.macroText}>{translate(`page.foodDetails.${macro.key}`, { grams: macro.value })}</Text>
              </View>
            ))}
          </View>
          {ingredients.length > 0 ? (
            <>
              <Text style={styles.heading}>{translate('page.food.label.ingredients')}</Text>
              <View style={styles.ingredients}>
                {ingredients.map((ingredient, index) => (
                  <Text key={`${ingredient}-${index}`} style={styles.ingredient}>
                    {index < ingredients.length - 1 ? `${ingredient}, ` : ingredient}
                  </Text>
                ))}
              </View>
            </>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

// The theme's grey1 and grey2 are background shades; text in them would not read on this page.
const READABLE_GREY = colors.neutral;

/**
 * The picture box clips its image to the rounded corners through overflow. The image's minimum
 * height and grey background hold its place until the remote picture arrives. The logo's negative
 * start margin pulls it 10 into the page's padding of 20, and start margins follow the reading
 * direction. The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiterBackground },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24, marginBottom: 28 },
  logo: { width: 60, height: 16, marginStart: -10 },
  welcome: { fontSize: fonts.fontSizeH2, fontWeight: '700', color: colors.blackText, marginBottom: 26, textAlign: textAlignStart },
  pictureBox: { borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', minHeight: 361, backgroundColor: colors.grey2 },
  name: { fontSize: fonts.fontSizeH2, fontWeight: '700', lineHeight: 30, color: colors.blackText, marginTop: 16, marginBottom: 6, textAlign: textAlignStart },
  description: { fontSize: fonts.fontSizeH6, fontWeight: '400', fontStyle: 'italic', color: READABLE_GREY, marginBottom: 18, textAlign: textAlignStart },
  calories: { fontSize: fonts.fontSizeH4, fontWeight: '900', color: colors.labelBlack, marginBottom: 6, textAlign: textAlignStart },
  macros: { flexDirection: 'row', gap: 14, marginBottom: 14 },
  macro: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  macroText: { fontSize: fonts.fontSizeH6, fontWeight: '600', color: READABLE_GREY },
  heading: { fontSize: fonts.fontSizeH4, fontWeight: '700', color: colors.labelBlack, marginBottom: 8, textAlign: textAlignStart },
  ingredients: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  ingredient: { fontSize: fonts.fontSizeH5, fontWeight: '400', color: colors.labelBlack },
});
