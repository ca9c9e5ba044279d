/*
 * Lays out a picture beside a title, a two-line note and a small button that calls onCreate. It
 * keeps no state and takes its texts from the translations.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text, base } from 'orvel-ui';

import type { Food, Subscription } from '@/api/types';
import { Button } from '@/components/Button';
import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';
import { hs, vs } from '@/utils/scale/scale';

export type CustomMealChoice = { food: Food; source: string };

export type CustomMealCardViewProps = {
  isBlank?: boolean;
  sourceId: string | undefined;
  /**
   * Runs from the button inside the card; presses elsewhere belong to the touchable that
   * CustomFoodCard wraps around this view.
   */
  onCreate: () => void;
  onChoose: (choice: CustomMealChoice) => void | Promise<void>;
  customMealSetting?: unknown;
  subscription?: Subscription;
  isBreakfast?: boolean;
};

/** The custom-meal card: in its blank form an invitation to build a meal of one's own. */
export function CustomMealCardView({ onCreate }: CustomMealCardViewProps) {
  // The title takes two lookups: the meal label is translated first and then passed into the title
  // as its category.
  const t = useTranslate();
  return (
    <View style={styles.card} testID="custom-meal-card-view">
      <Image source={images.customMeal.all} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <Text variant="paragraph-m-bold">{t('page.replaceFood.customFood.title', { category: t('page.customFood.type.meal.label') })}</Text>
        <Text variant="caption-m-regular" style={styles.note} numberOfLines={2}>
          {t('page.replaceFood.customFood.description')}
        </Text>
        <Button title={t('page.replaceFood.customMealCard.action.buildMealFree')} onPress={onCreate} small reverse testID="custom-meal-card-create" />
      </View>
    </View>
  );
}

/**
 * The card fills its parent, which in CustomFoodCard has a fixed height of vs(163). The picture
 * uses hs for both sides, so it stays square where horizontal and vertical scaling differ.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: hs(12), padding: hs(12), borderRadius: hs(12), borderWidth: 1, borderColor: base[30], backgroundColor: 'white' },
  picture: { width: hs(90), height: hs(90) },
  body: { flex: 1, gap: vs(6) },
  note: { color: base[70] },
});
