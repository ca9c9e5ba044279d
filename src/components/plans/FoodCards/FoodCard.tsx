import { ScrollView, View } from 'react-native';

import type { Food } from '@/api/types';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { getLanguageComma } from '@/utils/general/languageTexts';

import { MacrosList } from '../MacrosList';
import { foodTagLabels } from './foodTags';
import { cardStyles as styles } from './styles';

export interface FoodCardProps {
  food: Food;
}

type Named = { id?: string; name?: { en?: string; ar?: string } };
const named = (value: unknown): Named[] => (Array.isArray(value) ? value.filter((entry): entry is Named => typeof entry === 'object' && entry !== null) : []);

/** One food's details: name, tags, macros, description and ingredients. */
export function FoodCard({ food }: FoodCardProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  const pick = (text?: { en?: string; ar?: string }) => (lang === 'ar' ? text?.ar : text?.en) ?? '';
  const ingredients = [...named(food.ingredients), ...(food.components ?? []).flatMap((component) => named(component.ingredients))]
    .map((ingredient) => pick(ingredient.name))
    .filter(Boolean);
  const rating = typeof food.rating === 'number' ? food.rating : undefined;
  const tags = foodTagLabels(food.tags, translate);
  return (
    <View style={styles.container} testID={`food-card-${food.id}`}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.nameRow}>
          <Text variant="h4-bold" style={styles.name}>
            {pick(food.name)}
          </Text>
          {rating !== undefined ? (
            <View style={styles.rating}>
              <Text variant="body2-semiBold">{`★ ${rating.toFixed(1)}`}</Text>
            </View>
          ) : null}
        </View>
        {tags.length ? (
          <View style={styles.tagsRow}>
            {tags.map(({ tag, label }) => (
              <View key={tag} style={styles.tag} testID={`food-card-tag-${tag}`}>
                <Text variant="caption-regular">{label}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {food.macros ? (
          <View style={styles.nutritionRow}>
            {/* The list fills the card's row, so its three columns spread apart instead of touching. */}
            <MacrosList macros={food.macros} style={styles.macrosList} />
          </View>
        ) : null}
        {pick(food.description) ? (
          <Text variant="body2-regular" style={styles.description}>
            {pick(food.description)}
          </Text>
        ) : null}
        {ingredients.length ? (
          <>
            <View style={styles.separator} />
            <Text variant="body1-bold" style={styles.ingredientsHeading}>
              {translate('page.cafeMealInfo.ingredients')}
            </Text>
            <View style={styles.ingredients}>
              <Text variant="body2-regular">{ingredients.join(getLanguageComma(lang))}</Text>
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
