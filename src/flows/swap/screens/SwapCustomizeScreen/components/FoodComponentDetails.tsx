/*
 * Shows one food component in a bottom sheet, with its picture, name and ingredients in the app's
 * language. The caller supplies the component and the allergens that matter, and the sheet works
 * out nothing about allergies itself. A non-empty allergens list adds a warning sentence and
 * offers a choice between onAccept and rejectAction. Closing the sheet is reported through
 * onDismiss.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, base } from 'orvel-ui';

import type { FoodComponent } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { ingredientCategoryName } from '@/components/plans/IngredientWarnings';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { getImageUrl } from '@/utils/foodImages';
import { ImageVariant } from '@/utils/types/imageTypes';
import { hs, vs } from '@/utils/scale/scale';
import { joinInLanguage } from '@/utils/general/languageTexts';

import { nameIn } from '../views/macros';

/**
 * An undefined component leaves the sheet mounted but empty, so its ref still works before
 * anything is picked. The allergens are category keys such as fish, turned into readable names
 * only when the sentence is built.
 */
export type FoodComponentDetailsProps = { component: FoodComponent | undefined; allergens: readonly string[]; onAccept: () => void; rejectAction: () => void; onDismiss: () => void };

/** One component's details; with an allergen of the subscriber it asks before adding. */
export const FoodComponentDetails = forwardRef<BottomSheet2Handle, FoodComponentDetailsProps>(function FoodComponentDetails({ component, allergens, onAccept, rejectAction, onDismiss }, ref) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  // Runs before the check for a component, so nameIn has to cope with an undefined name.
  const name = nameIn(component?.name, language);
  // A missing ingredient list counts as empty. Names that come out empty are filtered away, so the
  // joined line has no gaps, and with no names left the line isn't drawn.
  const ingredients = ((component?.ingredients as { name?: { en?: string; ar?: string } }[] | undefined) ?? []).map((ingredient) => nameIn(ingredient.name, language)).filter(Boolean);
  // Only snap index -1 is passed on as a dismissal; moves to other positions are ignored. In the
  // warning the categories are named first and joined afterwards, so the separator between them
  // follows the app's language too.
  return (
    <BottomSheet2 ref={ref} withCloseButton testID="food-component-details" onSnapChange={(index) => (index === -1 ? onDismiss() : undefined)}>
      {component ? (
        <View style={styles.body}>
          <FastImage uri={getImageUrl({ baseUrl: component.imageUrl, variant: ImageVariant.square1x })} style={styles.picture} resizeMode="contain" />
          <Text variant="h3">{name}</Text>
          {ingredients.length ? <Text style={styles.muted}>{joinInLanguage(ingredients, language)}</Text> : null}
          {allergens.length ? (
            <>
              <Text variant="paragraph-m-bold">{t('page.customFood.warning.titleWarning')}</Text>
              <Text testID="food-component-allergen">{t('page.customFood.warning.foodWarning', { component: name, allergen: joinInLanguage(allergens.map((category) => ingredientCategoryName(category, t)), language) })}</Text>
              <Button size="large" variant="primary" label={t('page.customFood.action.add')} onPress={onAccept} testID="food-component-accept" />
              <Button size="large" variant="outline" label={t('page.customFood.action.dontAdd')} onPress={rejectAction} testID="food-component-reject" />
            </>
          ) : (
            <Button size="large" variant="primary" label={t('page.customFood.infoSheet.add')} onPress={rejectAction} testID="food-component-reject" />
          )}
        </View>
      ) : null}
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({ body: { padding: hs(16), gap: vs(10) }, picture: { width: '100%', height: vs(160) }, muted: { color: base[70] } });
