/*
 * Builds a bottom sheet with one option for each enabled category and, when switched on, a button
 * for the AI builder below them. The caller opens and closes it through the forwarded ref, so no
 * open state lives here. Categories become picker options, and the picker is handed
 * handleCreateCustomMeal directly.
 */
import { forwardRef, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AIBYOButton, type AIBYOButtonConfig } from '@/components/aiBYO';
import { MessageBottomSheet } from '@/components/molecules/MessageBottomSheet';
import { MultiPickerButton } from '@/components/molecules/PickerCard';
import type { FastImageSource } from '@/components/ui/primitives/FastImage/FastImage';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { type CustomMealCategory, PortalTypes } from '@/services';
import { images } from '@/theme/images';
import { vs } from '@/utils/scale/scale';

export type CustomMealCategorySelectorProps = {
  /**
   * Plain strings are accepted beside the enum, so a category need not have a picture or a label
   * known to the type checker.
   */
  enabledCategories: readonly (CustomMealCategory | string)[];
  handleCreateCustomMeal: (category: CustomMealCategory | string) => void;
  /**
   * The button settings are required even when enabled is false; the flag alone decides whether
   * the button is drawn.
   */
  aiByoBannerProps: { enabled: boolean; button: AIBYOButtonConfig };
  /** The swap screen's own sheet host. */
  hostName?: PortalTypes;
};

export const CUSTOM_MEAL_CATEGORY_SHEET_ID = 'custom-meal-category-sheet';

/** Asks which kind of meal to build; it only reports the choice, the caller closes it and opens the builder. */
export const CustomMealCategorySelector = forwardRef<BottomSheet2Handle, CustomMealCategorySelectorProps>(function CustomMealCategorySelector(
  { enabledCategories, handleCreateCustomMeal, aiByoBannerProps, hostName = PortalTypes.CUSTOM_FOOD_MODAL_HOST },
  ref,
) {
  const t = useTranslate();
  // Each category string serves as the option's value, as part of its label key and as the key of
  // its picture. The cast lets any string index the pictures, so a category without one gets an
  // undefined emoji.
  const options = useMemo(
    () =>
      enabledCategories.map((category) => ({
        value: category,
        label: t(`page.replaceFood.buildYourOwnMealBottomSheet.options.${category}.label`),
        emoji: (images.customMeal as Record<string, FastImageSource>)[category],
      })),
    [enabledCategories, t],
  );
  // The action buttons are switched off because pressing a category is already the answer and
  // needs no confirmation.
  return (
    <MessageBottomSheet
      ref={ref}
      title={t('page.replaceFood.buildYourOwnMealBottomSheet.title')}
      subtitle={t('page.replaceFood.buildYourOwnMealBottomSheet.subTitle')}
      displayCloseIcon
      displayActionButtons={false}
      displaySuccessMessage={false}
      hostName={hostName}
      testID={CUSTOM_MEAL_CATEGORY_SHEET_ID}
      message={
        <View style={styles.content}>
          <MultiPickerButton options={options} onPress={handleCreateCustomMeal} />
          {aiByoBannerProps.enabled ? <AIBYOButton {...aiByoBannerProps.button} containerStyle={styles.ai} /> : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { width: '100%' },
  ai: { marginTop: vs(40) },
});
