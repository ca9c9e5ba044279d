/*
 * The action of the custom-meal card; a tap calls the handler it was given, which picks the
 * category or opens the editor.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { useTranslate } from '@/i18n';

import { buttonSpacing } from './ChosenButton';

export function CustomMealButton({ handleCreateCustomMeal }: { handleCreateCustomMeal: () => void }) {
  const t = useTranslate();
  return (
    <Button
      title={t('page.replaceFood.customMealCard.action.buildMealFree')}
      uppercased
      reverse
      style={[buttonSpacing.button, styles.white]}
      onPress={handleCreateCustomMeal}
      testID="swap-custom-meal-button"
    />
  );
}

/**
 * Placed after the shared spacing in the style array, so its background wins over an earlier one.
 */
const styles = StyleSheet.create({ white: { backgroundColor: 'white' } });
