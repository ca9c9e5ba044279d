import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text as KitText, base, system } from 'orvel-ui';

import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { getLanguageComma, getUpdatedLanguageComma, hs, isRTL } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

// Fixed at start with the layout direction, not switched with the stored language.
export const INGREDIENTS_LANGUAGE: 'ar' | 'en' = isRTL ? 'ar' : 'en';
// The warning notice and the fat macro share this red.
export const WARNING_RED = designTheme.colors.fatRed[600];

export interface IngredientItem {
  id?: string;
  name?: string | { en?: string; ar?: string };
  isWarning?: boolean;
  isDislike?: boolean;
}

export interface IngredientsProps {
  ingredients?: readonly IngredientItem[] | null;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function ingredientName(name: IngredientItem['name'], language: 'ar' | 'en' = INGREDIENTS_LANGUAGE): string {
  if (typeof name === 'string') return name;
  return name?.[language] ?? '';
}

/** The colours of one ingredient and of the separator after it; a warning wins over a dislike. */
export function ingredientColours(ingredient: IngredientItem, plain: string) {
  const name = ingredient.isWarning ? system.error[3] : ingredient.isDislike ? system.warning[3] : plain;
  return { name, separator: ingredient.isWarning ? system.error[3] : plain };
}

function IngredientsComponent({ ingredients, textColor, style }: IngredientsProps) {
  if (!ingredients?.length) return null;
  const plain = textColor ?? base[70];
  const separator = getUpdatedLanguageComma(INGREDIENTS_LANGUAGE);
  return (
    <View testID="ingredients-container" style={[styles.container, style]}>
      {ingredients.map((ingredient, index) => {
        const colours = ingredientColours(ingredient, plain);
        const marked = Boolean(ingredient.isWarning || ingredient.isDislike);
        return (
          <View key={`${ingredient.id ?? ''}-${index}`} style={styles.item}>
            <KitText variant={marked ? 'paragraph-m-bold' : 'paragraph-m-regular'} style={[styles.text, { color: colours.name }]}>
              {ingredientName(ingredient.name)}
            </KitText>
            {index < ingredients.length - 1 ? (
              <KitText variant="paragraph-m-regular" style={[styles.text, { color: colours.separator }]}>
                {separator}
              </KitText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export const Ingredients = memo(IngredientsComponent);

export interface IngredientsWarningProps {
  ingredients: readonly string[];
}

function IngredientsWarningComponent({ ingredients }: IngredientsWarningProps) {
  const translate = useTranslate();
  return (
    <View style={styles.warning} testID="ingredients-warning">
      <View style={styles.warningIcon}>
        <IconByName name="exclamation-triangle" type="ds" variant="outline" width={hs(24)} height={hs(24)} color={WARNING_RED} />
      </View>
      <View style={styles.warningText}>
        <Text variant="body2-regular" style={styles.warningLine}>
          {translate('ingredientCategory.contains', { ingredients: ingredients.join(getLanguageComma(INGREDIENTS_LANGUAGE)) })}
        </Text>
      </View>
    </View>
  );
}

export const IngredientsWarning = memo(IngredientsWarningComponent);

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  item: { flexDirection: 'row' },
  text: { textAlign: textAlignStart },
  warning: { flexDirection: 'row' },
  warningIcon: { marginEnd: hs(designTheme.spacing.xxsm) },
  warningText: { flex: 1, justifyContent: 'center' },
  warningLine: { textAlign: textAlignStart, color: WARNING_RED },
});
