/*
 * Shows the meal as it stands while slots are being filled. The name field passes its edits to
 * setName, the chosen components are listed from customFood with a remove icon where a handler is
 * given, and the macros line is computed from the same list. An empty meal shows a dashed note in
 * place of the list. Nothing is stored here, so a removal becomes visible when the owner passes
 * down a changed customFood.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, Text, base } from 'orvel-ui';

import type { Subscription } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import type { CustomMealState } from '@/feature-logic/customMeal/byo';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { getImageUrl } from '@/utils/foodImages';
import { ImageVariant } from '@/utils/types/imageTypes';
import { hs, vs } from '@/utils/scale/scale';

import { mealMacrosLine, nameIn } from './macros';
import { MealName } from './MealName';

export type FoodInfoProps = {
  step: string;
  name: string;
  setName: (name: string) => void;
  isEditing: boolean;
  /**
   * Called by the name field on focus and blur. actionBarState disables the slot and result
   * buttons while its isEditing input is true.
   */
  setIsEditing: (editing: boolean) => void;
  customFood: CustomMealState;
  setCustomFood?: (meal: CustomMealState) => void;
  subscription?: Subscription;
  /**
   * Without this handler the components are shown with no remove icon, which makes the list
   * read-only.
   */
  removeComponent?: (component: { id: string }) => void;
};

/** The meal card over the slot tabs: its name, the chosen components and its macros. */
export function FoodInfo({ name, setName, setIsEditing, customFood, removeComponent }: FoodInfoProps) {
  const t = useTranslate();
  // Selecting just the language keeps other changes in the store from rendering the card again.
  const language = useGeneralStore((state) => state.language);
  // Each component appears once, keyed by its id, with its portions as a suffix from the second
  // on: one portion reads as the bare name, two as the name and x2. The macros line is drawn for
  // an empty meal too.
  return (
    <View style={styles.card} testID="customize-food-info">
      <MealName name={name} setName={setName} setIsEditing={setIsEditing} />
      {customFood.components.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {customFood.components.map((component) => (
            <View key={component.id} style={styles.chosen} testID={`customize-chosen-${component.id}`}>
              <FastImage uri={component.imageUrl ? getImageUrl({ baseUrl: component.imageUrl, variant: ImageVariant.square1x }) : ''} style={styles.picture} />
              <Text variant="caption-s-regular" numberOfLines={1}>
                {`${nameIn(component.name, language)}${component.count > 1 ? ` x${component.count}` : ''}`}
              </Text>
              {removeComponent ? <Icon name="x-circle" width={16} height={16} color={base[70]} onPress={() => removeComponent(component)} testID={`customize-remove-${component.id}`} /> : null}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.placeholder}>
          <Text variant="caption-m-regular" style={styles.muted}>
            {t('page.customFood.placeholder.startNote')}
          </Text>
        </View>
      )}
      <Text variant="caption-m-regular" style={styles.muted} testID="customize-macros">
        {mealMacrosLine(customFood.components, t)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: hs(12), padding: hs(12), gap: vs(8), borderRadius: hs(12), backgroundColor: 'white', shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, elevation: 2 },
  row: { gap: hs(8) },
  chosen: { width: hs(72), alignItems: 'center', gap: vs(2) },
  picture: { width: hs(48), height: hs(48) },
  placeholder: { borderWidth: 1, borderStyle: 'dashed', borderColor: base[40], borderRadius: hs(8), padding: hs(12), alignItems: 'center' },
  muted: { color: base[70] },
});
