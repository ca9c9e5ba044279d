import { View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { useTranslate } from '@/i18n';

import { styles } from './IngredientsList.styles';

export interface Ingredient {
  name: string;
  isAllergen?: boolean;
  isDislike?: boolean;
}

export interface IngredientsListProps {
  ingredients: readonly Ingredient[];
}

function ingredientStyle({ isAllergen, isDislike }: Ingredient) {
  // An allergen keeps the allergen colour even when it is also disliked.
  if (isAllergen) return styles.allergen;
  if (isDislike) return styles.dislike;
  return styles.plain;
}

/** A food's ingredients as one flowing line, the user's allergens and dislikes set apart. */
export function IngredientsList({ ingredients }: IngredientsListProps) {
  const t = useTranslate();
  return (
    <View style={styles.container}>
      <Text variant="h5">{t('page.food.label.ingredients')}</Text>
      <View style={styles.names}>
        {ingredients.map((ingredient, index) => (
          <Text
            key={`${ingredient.name}-${index}`}
            variant={ingredient.isAllergen || ingredient.isDislike ? 'paragraph-s-bold' : 'paragraph-s-regular'}
            style={ingredientStyle(ingredient)}
          >
            {ingredient.name}
            {index === ingredients.length - 1 ? '.' : ','}
          </Text>
        ))}
      </View>
    </View>
  );
}
