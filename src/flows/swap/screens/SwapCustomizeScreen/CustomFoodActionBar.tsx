/*
 * Draws the bottom bar of the builder and keeps no state of its own: on a render it hands the
 * step, the slots and the meal to actionBarState and picks one of three forms by the kind it gets
 * back. A prompt is text alone, a slot form has one button that moves on, and the remaining form
 * is the pair of buttons on the result. Moves go up through setStep, and confirmation through
 * handleSubmit.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, base } from 'orvel-ui';

import type { FoodComponent } from '@/api/types';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

import { actionBarState, nextStep, RESULT_STEP } from './customizeRules';

export type CustomFoodActionBarProps = {
  /**
   * The tag of the slot being filled, or RESULT_STEP once the slots are done.
   */
  step: string;
  setStep: (step: string) => void;
  isEditing: boolean;
  /**
   * While true, the result's first button is disabled and the confirm button shows loading, so the
   * step can't be moved from here under a running save.
   */
  isConfirmingBuildMeal: boolean;
  handleSubmit: () => void;
  /** The slots in step order. */
  categories: readonly string[];
  /** The meal's components. */
  customFoodComponent: readonly FoodComponent[];
  /** The meal's category. */
  type: string;
};

/** Moves between the slots and the result, and confirms the meal there. */
export function CustomFoodActionBar({ step, setStep, isEditing, isConfirmingBuildMeal: isConfirming, handleSubmit, categories: slots, customFoodComponent: components, type: category }: CustomFoodActionBarProps) {
  const t = useTranslate();
  const state = actionBarState({ step, slots, components, category, isEditing, isConfirming });
  const label = (slot: string) => t(`page.customFood.content.${slot}`);
  // With the slots base and protein, pressing next on base calls setStep with protein. Making
  // changes goes back to the first slot, or stays on the result when there are no slots.
  return (
    <View style={styles.bar} testID="customize-action-bar">
      {state.kind === 'prompt' ? (
        <Text style={styles.prompt} testID="customize-prompt">
          {t('page.customFood.placeholder.choose', { category: label(state.slotLabel) })}
        </Text>
      ) : state.kind === 'slot' ? (
        <Button size="medium" variant="primary" disabled={state.disabled} label={t(state.label, state.nextLabel ? { nextContent: label(state.nextLabel) } : undefined)} onPress={() => setStep(nextStep(step, slots))} testID="customize-next" />
      ) : (
        <>
          <Button size="medium" variant="outline" disabled={isConfirming} label={t('page.customFood.action.makeChanges')} onPress={() => setStep(slots[0] ?? RESULT_STEP)} testID="customize-make-changes" />
          <Button size="medium" variant="primary" disabled={state.disabled} loading={isConfirming} label={t('page.customFood.action.confirm')} onPress={handleSubmit} testID="customize-confirm" />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { padding: hs(16), gap: vs(8), borderTopWidth: 1, borderTopColor: base[20], backgroundColor: 'white' }, prompt: { textAlign: 'center', color: base[70] } });
