/*
 * Lists a meal's ingredients and, when allergy categories are given, adds a warning that names
 * them. Two memoized steps prepare the data: one marks the ingredients that fall in an allergy
 * category, the other translates the category names. Errors in either step are logged and replaced
 * by an empty list, so the rest of the section still renders.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ingredientCategoryName } from '@/components/plans/IngredientWarnings/ingredientLists';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import type { IngredientCategory } from '@/services';
import { designTheme } from '@/theme';
import { NoluLogger, vs } from '@/utils';

import { Ingredients, IngredientsWarning } from '../Ingredients';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { spacing } = designTheme;

export interface MealIngredient {
  id: string;
  name: { en?: string; ar?: string };
  category: readonly (IngredientCategory | string)[];
}

/**
 * Both names are strings here, with '' for a missing language, so a reader of the entry needs no
 * undefined check. An ingredient in categories "nuts" and "dairy" gets `isWarning` true when the
 * allergies include "dairy"; one match is enough.
 */
export interface IngredientNameEntry {
  id: string;
  category: readonly (IngredientCategory | string)[];
  name: { en: string; ar: string };
  isWarning: boolean;
}

export interface MealIngredientsProps extends ViewProps {
  ingredients?: readonly MealIngredient[] | null;
  allergyCategories?: readonly (IngredientCategory | string)[];
  textColor?: string;
}

/** The list entries: each name in both languages, marked when any of its categories is an allergy. */
export function buildIngredientNames(ingredients: readonly MealIngredient[], allergyCategories?: readonly string[]): IngredientNameEntry[] {
  return ingredients.map((ingredient) => ({
    category: ingredient.category,
    id: ingredient.id,
    name: { en: ingredient.name.en ?? '', ar: ingredient.name.ar ?? '' },
    isWarning: Boolean(allergyCategories?.some((category) => ingredient.category.includes(category))),
  }));
}

export function MealIngredients({ ingredients, allergyCategories, textColor, style, ...rest }: MealIngredientsProps) {
  const translate = useTranslate();
  // Recomputed when either array changes identity, so an array built inline by the parent defeats
  // the memo.
  const names = useMemo(() => {
    // The cast lets a null or undefined list through to `map`, which throws; the catch then logs
    // it and gives an empty list. Removing the try would make a missing list break the render.
    try {
      return buildIngredientNames(ingredients as readonly MealIngredient[], allergyCategories);
    } catch (error) {
      NoluLogger.error('[MealIngredients][ingredientNames]', error);
      return [];
    }
  }, [ingredients, allergyCategories]);
  // Missing or empty categories give an empty list without calling the translator. If one name
  // fails, the whole list of names is dropped, not just that entry.
  const categoryNames = useMemo(() => {
    try {
      return allergyCategories?.length ? allergyCategories.map((category) => ingredientCategoryName(category, translate)) : [];
    } catch (error) {
      NoluLogger.error('[MealIngredients][allergyCategoryNames]', error);
      return [];
    }
  }, [allergyCategories, translate]);
  // `style` was taken out of `rest`, so the spread cannot overwrite the merged container style;
  // other view props reach the outer view.
  return (
    <View style={[styles.container, style]} {...rest}>
      <Text variant="body1-semiBold" style={styles.heading}>
        {translate('page.food.label.ingredients')}
      </Text>
      <Ingredients ingredients={names} textColor={textColor} style={styles.list} />
      {allergyCategories?.length ? (
        <View style={styles.warning}>
          <IngredientsWarning ingredients={categoryNames} />
        </View>
      ) : null}
    </View>
  );
}

export default MealIngredients;

export const styles = StyleSheet.create({
  container: { width: '100%' },
  heading: { textAlign: textAlignStart },
  list: { marginTop: vs(spacing.xxsm) },
  warning: { marginTop: vs(spacing.xsm) },
});
