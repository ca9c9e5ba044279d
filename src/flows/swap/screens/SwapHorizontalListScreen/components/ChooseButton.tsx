/*
 * The select button of a card whose meal can be swapped in; a tap hands the card's whole food to
 * `onChoose`, and the caller decides what follows.
 */
import type { Food } from '@/api/types';
import { Button } from '@/components/Button';
import { useTranslate } from '@/i18n';

import { buttonSpacing } from './ChosenButton';

/**
 * `loading` and `disabled` are separate so that one card can show progress while the others are
 * merely blocked.
 */
export type ChooseButtonProps = { food: Food; onChoose: (food: Food) => void; loading?: boolean; disabled?: boolean };

/** Chooses a card's meal in place of the delivery's. */
export function ChooseButton({ food, onChoose, loading = false, disabled = false }: ChooseButtonProps) {
  const t = useTranslate();
  return <Button title={t('translations.new_meal_swap.cta.select')} uppercased loading={loading} disabled={disabled} style={buttonSpacing.button} onPress={() => onChoose(food)} testID={`swap-choose-${food.id}`} />;
}
