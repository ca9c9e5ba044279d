/*
 * Lays out the meal for a last look: name, macros, components with their portions, a warning about
 * avoided categories, a description field and the ingredient names. Name and description stay
 * editable and go back through their setters, while the rest is derived from customFood on each
 * render. The warning compares the meal with the subscriber's food preferences, which this view
 * reads itself through useFoodPreferences. The warning and the ingredient list are left out when
 * they have nothing to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput, base } from 'orvel-ui';

import { useFoodPreferences } from '@/api/meals/mealQueries';
import type { Subscription } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import type { CustomMealState } from '@/feature-logic/customMeal/byo';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { getImageUrl } from '@/utils/foodImages';
import { ImageVariant } from '@/utils/types/imageTypes';
import { hs, vs } from '@/utils/scale/scale';
import { joinInLanguage } from '@/utils/general/languageTexts';

import { getPreferences } from '../customizeRules';
import { mealMacrosLine, nameIn } from './macros';
import { MealName } from './MealName';

export type ResultProps = {
  name: string;
  setName: (name: string) => void;
  mealDescription: string;
  setMealDescription: (text: string) => void;
  isEditing: boolean;
  /**
   * Shared by the name and description fields: both set it on focus and clear it on blur.
   */
  setIsEditing: (editing: boolean) => void;
  customFood: CustomMealState;
  subscription?: Subscription;
};

/**
 * Used while there is no list of avoided categories; getPreferences then finds nothing and no
 * warning appears.
 */
const NO_CATEGORIES: string[] = [];

/** The finished meal before it is confirmed. */
export function Result({ name, setName, mealDescription, setMealDescription, setIsEditing, customFood }: ResultProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { foodPreferences } = useFoodPreferences();
  // The order follows the components first, then the preferences. With preferences nuts and dairy,
  // a first component holding dairy and a second holding both give dairy, nuts, each named once.
  const avoided = getPreferences(customFood.components as never, foodPreferences?.allergicIngredientsCategory ?? NO_CATEGORIES);
  // Names are collected component by component and repeats are kept, so an ingredient used by two
  // components is listed twice. Portions do not multiply them, and a component without ingredients
  // adds none.
  const ingredients = customFood.components.flatMap((component) => ((component.ingredients as { name?: { en?: string; ar?: string } }[] | undefined) ?? []).map((ingredient) => nameIn(ingredient.name, language)));
  // The portion count is written for a single portion too, as x1. The description field stops at
  // 200 characters.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="customize-result">
      <MealName name={name} setName={setName} setIsEditing={setIsEditing} />
      <Text variant="caption-m-regular" style={styles.muted}>
        {mealMacrosLine(customFood.components, t)}
      </Text>
      {customFood.components.map((component) => (
        <View key={component.id} style={styles.component}>
          <FastImage uri={component.imageUrl ? getImageUrl({ baseUrl: component.imageUrl, variant: ImageVariant.square1x }) : ''} style={styles.picture} />
          <Text variant="paragraph-m-regular">{`${nameIn(component.name, language)} x${component.count}`}</Text>
        </View>
      ))}
      {avoided.length ? (
        <Text style={styles.alert} testID="customize-result-allergens">
          {t('page.customFood.warning.addedWarning', { foodPreference: joinInLanguage(avoided, language) })}
        </Text>
      ) : null}
      <TextInput
        value={mealDescription}
        onChangeText={setMealDescription}
        placeholder={t('page.customFood.description.placeHolder')}
        onFocus={() => setIsEditing(true)}
        onBlur={() => setIsEditing(false)}
        testID="customize-description"
        maxLength={200}
      />
      {ingredients.length ? (
        <>
          <Text variant="paragraph-m-bold">{t('page.customFood.ingredients')}</Text>
          <Text style={styles.muted}>{joinInLanguage(ingredients, language)}</Text>
        </>
      ) : null}
      <Text variant="paragraph-m-bold">{t('page.customFood.summary.finalTitle')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: hs(16), gap: vs(10) },
  component: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  picture: { width: hs(40), height: hs(40) },
  alert: { color: '#D92D20' },
  muted: { color: base[70] },
});
