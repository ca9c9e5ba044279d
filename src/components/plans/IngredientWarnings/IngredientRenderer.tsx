import { Fragment } from 'react';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/Text';
import { colors as appColors, designTheme } from '@/theme';
import { getLanguageComma } from '@/utils/general/languageTexts';

import { listedIngredients, type WarningIngredient } from './ingredientLists';

export interface IngredientRendererProps {
  allergicIngredients?: readonly string[];
  ingredients?: readonly WarningIngredient[];
  dislikedIngredients?: readonly string[];
}

const asList = (value: WarningIngredient['category']) => (Array.isArray(value) ? value : typeof value === 'string' ? [value] : []);

/** A food's ingredients as flowing names: allergens in red, disliked ones in yellow. The caller lays them out. */
export function IngredientRenderer({ allergicIngredients, ingredients, dislikedIngredients = [] }: IngredientRendererProps) {
  const { lang } = useLanguage();
  const comma = getLanguageComma(lang);
  const shown = listedIngredients(ingredients);
  return (
    <>
      {shown.map((ingredient, index) => {
        const colour = allergicIngredients?.includes(ingredient.id ?? '')
          ? appColors.danger
          : asList(ingredient.category).some((category) => dislikedIngredients.includes(category))
            ? designTheme.colors.yellow[600]
            : designTheme.colors.grey[600];
        const name = (lang === 'ar' ? ingredient.name?.ar : ingredient.name?.en) ?? '';
        return (
          <Fragment key={`${ingredient.id}-${index}`}>
            <Text fontSize="dark" color={colour} testID={`ingredient-${ingredient.id}`}>
              {index < shown.length - 1 ? `${name}${comma}` : name}
            </Text>
          </Fragment>
        );
      })}
    </>
  );
}
