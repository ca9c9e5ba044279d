/*
 * Explains in a bottom sheet why a target adds meals to the package or takes them away. The caller
 * owns the ref and opens the sheet through it; the button here closes it through the same ref. The
 * title depends on the direction and the number of meals, and the body is four numbered points
 * filled in from the props.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/library/Button';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { startTextAlignFor } from '@/orvel-ui/tokens/device';
import { carbsPerMeal, proteinPerMeal } from '@/services/macros/macroConstants';
import { designTheme } from '@/theme';
import { isRTL } from '@/utils/device/device';
import { hs, vs } from '@/utils/scale';

import type { MacroTarget } from '../../../macrosTarget';

const KEY = 'page.macrosSummary.addMealInfoBottomSheet';
const { colors, spacing } = designTheme;

export type AddMealInfoBottomSheetProps = {
  sheetRef: RefObject<BottomSheet2Handle | null>;
  isRemoval: boolean;
  meals: number;
  target: MacroTarget;
  /**
   * The summary screen passes the length of the food type list held before the change, not the
   * size after it.
   */
  numberOfMeals: number;
};

/**
 * One meal gives "title", two give "title2" and three give "titleMultiple". The count is also
 * passed to the translation, so the last text can include it.
 */
const titleKey = (meals: number) => (meals === 1 ? 'title' : meals === 2 ? 'title2' : 'titleMultiple');

/** Why the package gains or loses meals: the target, what one meal serves and the package's size. */
export function AddMealInfoBottomSheet({ sheetRef, isRemoval, meals, target, numberOfMeals }: AddMealInfoBottomSheetProps) {
  const translate = useTranslate();
  const side = isRemoval ? 'removeMeal' : 'addMeal';
  // The order of this array is the numbering on screen, since each row prints its index plus one.
  // The list has a fixed length and order, which is why the index can serve as the key. The second
  // point quotes the larger of the protein and carbs amounts per meal.
  const points = [
    translate(`${KEY}.body.point1`, { kcalValue: target.cal, protein: target.protein, carbs: target.carbs, fat: target.fat }),
    translate(`${KEY}.body.point2`, { amount: Math.max(proteinPerMeal, carbsPerMeal) }),
    translate(`${KEY}.body.point3`, { numberOfMeals }),
    translate(`${KEY}.body.point4`, { addOrRemove: isRemoval ? translate('page.macrosSummary.addMealInfoBottomSheet.remove') : translate('page.macrosSummary.addMealInfoBottomSheet.add') }),
  ];
  return (
    <BottomSheet2 ref={sheetRef} enableDynamicSizing withCloseButton title={translate(`${KEY}.${side}.${titleKey(meals)}`, { meals })} testID="custom-macros-add-meal-info">
      <View style={styles.content}>
        {points.map((point, index) => (
          <View key={index} style={styles.item}>
            <Text variant="body1-semiBold">{`${index + 1}.`}</Text>
            <Text variant="body1-regular" style={styles.text}>{point}</Text>
          </View>
        ))}
        <Button variant="primary" size="large" label={translate(`${KEY}.button`)} onPress={() => sheetRef.current?.close()} testID="custom-macros-add-meal-info-done" />
      </View>
    </BottomSheet2>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: hs(spacing.xlg), paddingBottom: vs(spacing.xxlg), gap: vs(spacing.md) },
  item: { flexDirection: 'row', gap: hs(spacing.sm) },
  text: { width: '90%', color: colors.grey[600], textAlign: startTextAlignFor(isRTL) },
});
