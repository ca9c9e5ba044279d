/*
 * Builds the headings between menu sections and the small icon for a diet. The header is a plain
 * function, not a component: it calls no hooks and gets the translator and language as arguments,
 * so a list's render callback can call it directly. Premium sections take a branch of their own;
 * the others draw their title from the tier's data or from a translation.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { LocalSvgIcon } from '@/components/ui/primitives';
import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';
import type { Translate } from '@/i18n';
import { FoodDietType } from '@/services';
import { designTheme, images } from '@/theme';
import { hs, vs } from '@/utils';

export type KitchenTierDiet = { icon?: string; title?: { en?: string; ar?: string } };

/** The 16-point icon of a diet chip: the custom meal's sandwich, the tier's own icon, else the theme's. */
export function DietImage({ diet, kitchenTierDiet }: { diet: string; kitchenTierDiet?: KitchenTierDiet }) {
  const dietIcons = images.dietIcons as Record<string, unknown>;
  // The order matters: custom wins even when a tier icon exists, and a tier without an icon falls
  // to the theme's entry for that diet.
  const source = diet === 'custom' ? images.customMeal.sandwich : kitchenTierDiet?.icon ? { uri: kitchenTierDiet.icon } : dietIcons[diet];
  return <FastImage source={source as never} style={styles.dietImage} resizeMode="cover" />;
}

/** A section's header: the signature row for premium meals, else the diet's title with the current-diet note. */
export function renderSectionHeader(key: string, position: number, t: Translate, lang: string | undefined, filter: string, subscriberDiet: string | undefined, kitchenTierDiet?: KitchenTierDiet) {
  // This is false for the first section, which React Native ignores in a style array, so only
  // later sections get the gap above.
  const spaced = position > 0 && styles.spaced;
  if (key === FoodDietType.premium) {
    return (
      <View style={[styles.column, spaced]} testID="add-meal-section-premium">
        <View style={styles.row}>
          <LocalSvgIcon name="premium" width={24} height={24} />
          <Text variant="h4">{t('component.addMeal.signature.signatureHeader')}</Text>
        </View>
        <Text variant="caption-m-regular" style={styles.grey}>{t('component.addMeal.signature.signatureSubHeader')}</Text>
      </View>
    );
  }
  // Once a tier title exists the translation is not consulted, even if the current language is
  // missing from it; the heading is then empty.
  const title = kitchenTierDiet?.title ? ((lang === 'ar' ? kitchenTierDiet.title.ar : kitchenTierDiet.title.en) ?? '') : t(`page.replaceFood.mainDietFilters.${key}`);
  return (
    <View style={[styles.row, spaced]} testID={`add-meal-section-${key}`}>
      <Text variant="h4">{title}</Text>
      {filter === 'all' && key === subscriberDiet ? <Text variant="caption-m-regular" style={styles.grey}>{t('page.replaceFood.currentDiet')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dietImage: { width: vs(16), height: vs(16), marginEnd: hs(4) },
  column: { paddingHorizontal: hs(16), gap: vs(4), backgroundColor: designTheme.colors.system.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(8), paddingHorizontal: hs(16), backgroundColor: designTheme.colors.system.white },
  spaced: { paddingTop: vs(20) },
  grey: { color: designTheme.colors.grey[600] },
});
