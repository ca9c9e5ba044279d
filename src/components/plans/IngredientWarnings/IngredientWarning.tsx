import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { colors as appColors, fonts } from '@/theme';
import { getLanguageComma } from '@/utils/general/languageTexts';
import { systemContent } from 'orvel-ui';

import { allergenName, orderedGroups, shortened, type LocalizedCategory } from './ingredientLists';

export interface IngredientWarningProps {
  allergicIngredientCategories: readonly string[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showCount?: number;
  localizedAllergicIngredientCategories?: readonly LocalizedCategory[];
  dislikedIngredientGroupCategories?: readonly string[];
}

/** Up to two lines under a meal: the allergens it contains, then the disliked groups. */
export function IngredientWarning({
  allergicIngredientCategories,
  style,
  textStyle,
  showCount,
  localizedAllergicIngredientCategories = [],
  dislikedIngredientGroupCategories = [],
}: IngredientWarningProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  const comma = getLanguageComma(lang);
  const more = (count: number) => (count > 0 ? translate('component.menu.more', { count }) : '');

  const allergens = shortened(allergicIngredientCategories, showCount);
  const groups = orderedGroups(dislikedIngredientGroupCategories);
  const named = shortened(groups, showCount);

  return (
    <>
      {allergicIngredientCategories.length > 0 ? (
        <View style={[styles.line, style]} testID="ingredient-warning-allergens">
          <IconByName name="exclamation-triangle" type="ds" variant="solid" width={14} height={14} color={appColors.danger} />
          <Text color={appColors.danger} style={[styles.text, textStyle]}>
            {translate('ingredientCategory.contains', {
              ingredients: allergens.named.map((category) => allergenName(category, localizedAllergicIngredientCategories, lang, translate)).join(comma),
            }) + more(allergens.more)}
          </Text>
        </View>
      ) : null}
      {groups.length > 0 ? (
        <View style={[styles.line, style]} testID="ingredient-warning-groups">
          <IconByName name="exclamation-triangle" type="ds" variant="outline" width={14} height={14} color={systemContent.iconWarning} />
          <Text color={systemContent.textWarning} style={[styles.text, textStyle]}>
            {translate('ingredientGroupCategory.contains', { ingredients: named.named.map((group) => translate(`ingredientGroupCategory.${group}`)).join(comma) }) + more(named.more)}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { width: '85%', flexDirection: 'row', alignItems: 'center', marginBottom: 4, gap: 4 },
  text: { fontSize: fonts.fontSizeH6 },
});
