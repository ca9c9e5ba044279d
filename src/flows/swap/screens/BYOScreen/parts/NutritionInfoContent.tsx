/*
 * Shows one component's picture, name, macros and ingredients, with a button to close. Names are
 * read in the store's language and fall back to English, while the picture is always looked up by
 * the English name. Missing numbers are shown as 0.
 */
import { StyleSheet, View } from 'react-native';

import { Button, MacrosInfo, Text } from 'orvel-ui';

import type { FoodComponent } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import { useTranslate } from '@/i18n';
import { ENV } from '@/services/env';
import { useGeneralStore } from '@/stores/generalStore';
import { images } from '@/theme/images';
import { hs, vs } from '@/utils/scale/scale';
import { joinInLanguage } from '@/utils/general/languageTexts';

/** The component's picture on the content delivery path: its English name with only the first letter capital. */
export function carouselPicture(name: string | undefined) {
  const text = name ?? '';
  // Only the first character is raised and the rest lowered, so "Grilled CHICKEN" becomes "Grilled
  // chicken"; the name has to match the stored file's letter case.
  const file = text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
  // Encoding turns spaces and other reserved characters into a valid path segment: "Grilled
  // chicken" ends as "Grilled%20chicken.png".
  return `${ENV.APP_CDN_URL}/BYO/carousel/${encodeURIComponent(file)}.png`;
}

export type NutritionInfoContentProps = { currentItem?: FoodComponent; type?: string; onClose: () => void };

export function NutritionInfoContent({ currentItem, type, onClose }: NutritionInfoContentProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  // Nothing is drawn until an item is chosen. The hooks stand above this return because React
  // needs them called in the same order on every render.
  if (!currentItem) return null;
  const macros = currentItem.macros ?? {};
  // The grams come from the first section whose tag equals type, and are 0 when none matches.
  const grams = currentItem.sections?.find((section) => section.tag === type)?.quantity ?? 0;
  // A missing ingredient list becomes an empty array, which hides the heading and the list below.
  const ingredients = ((currentItem.ingredients as { name?: Record<string, string | undefined> }[] | undefined) ?? []).map((ingredient) => ingredient.name?.[language] ?? ingredient.name?.en ?? '');
  return (
    <View style={styles.body} testID="byo-nutrition-info">
      <FastImage uri={carouselPicture(currentItem.name?.en)} style={styles.picture} resizeMode="contain" fallback={images.fallBackImage as number} />
      <Text variant="h2">{(currentItem.name as Record<string, string | undefined> | undefined)?.[language] ?? currentItem.name?.en ?? ''}</Text>
      <MacrosInfo
        calories={macros.cal ?? 0}
        protein={macros.protein ?? 0}
        carbs={macros.carbs ?? 0}
        fat={macros.fat ?? 0}
        gram={grams}
        showGram
        labels={{ calories: t('kcal'), protein: t('nutrition.protein'), carbs: t('nutrition.carbs'), fat: t('nutrition.fat'), gram: t('gram') }}
      />
      {ingredients.length ? (
        <>
          <Text variant="h4">{t('page.byo.nutrition.ingredients')}</Text>
          <Text testID="byo-nutrition-ingredients">{joinInLanguage(ingredients, language)}</Text>
        </>
      ) : null}
      <Button size="large" variant="primary" label={t('page.byo.nutrition.okButton')} onPress={onClose} testID="byo-nutrition-ok" />
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: hs(16), gap: vs(12) }, picture: { width: '100%', height: vs(335) } });
