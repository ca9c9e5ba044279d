/*
 * Shows a component's name with an info icon, and below it a line with quantity, unit and
 * calories. The whole box is one press target that opens the nutrition details. componentName and
 * unitText choose the texts, each with a fallback.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, NoluTouchableWithoutFeedback, Text, base } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';

export type ItemDetailsProps = { openNutritionInfo: () => void; quantity?: number; name?: { en?: string; ar?: string }; measurementUnit?: string; calories?: number };

/** The unit as the catalogue writes it, else the unit itself; nothing without one. */
export function unitText(t: (key: string) => string, unit: string | undefined) {
  // Returns early so that no key ending in "undefined" is looked up.
  if (!unit) return '';
  const key = `page.byo.nutrition.${unit}`;
  const text = t(key);
  // A text equal to its key means there is no translation: for the unit "g", getting
  // "page.byo.nutrition.g" back makes the result plain "g".
  return text !== key ? text : unit;
}

/** A component's name in the reader's language, English where it has none. */
export const componentName = (name: ItemDetailsProps['name'], language: string) => (name as Record<string, string | undefined> | undefined)?.[language] ?? name?.en ?? '';

export function ItemDetails({ openNutritionInfo, quantity, name, measurementUnit, calories }: ItemDetailsProps) {
  const t = useTranslate();
  // Selecting the language from the store redraws the name when the reader switches it.
  const language = useGeneralStore((state) => state.language);
  return (
    <NoluTouchableWithoutFeedback onPress={openNutritionInfo} testID="byo-item-details">
      <View style={styles.box}>
        <View style={styles.row}>
          <Text variant="paragraph-m-bold" style={styles.name}>
            {componentName(name, language)}
          </Text>
          <Icon name="info" width={16} height={16} color={base[70]} />
        </View>
        <Text variant="paragraph-s-regular" style={styles.line}>
          {`${quantity ?? ''} ${unitText(t, measurementUnit)} · ${t('page.byo.nutrition.kcal', { calories: calories ?? 0 })}`}
        </Text>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' }, row: { flexDirection: 'row', alignItems: 'center', gap: 4 }, name: { color: base[80] }, line: { color: base[60] } });
