/*
 * Draws the disabled button that marks the delivery's current meal, and holds the spacing that the
 * other card buttons import.
 */
import { StyleSheet } from 'react-native';

import type { Food } from '@/api/types';
import { Button } from '@/components/Button';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

export type ChosenButtonProps = { food?: Food; onReplaceFood?: (food: Food) => void; isRecommendedMealForSwap?: boolean; handleMacrosSwapWarningBottomSheetOpen?: (food: Food) => void };

/** The button of the meal the delivery already has: always disabled. */
export function ChosenButton(_props: ChosenButtonProps) {
  const t = useTranslate();
  return <Button title={t('chosen')} uppercased reverse disabled style={styles.button} testID="swap-chosen-button" />;
}

/**
 * Shared with `ChooseButton` and `CustomMealButton`, so a change here moves all three and keeps
 * them level from page to page.
 */
export const buttonSpacing = StyleSheet.create({ button: { marginHorizontal: hs(15), marginBottom: vs(10), marginTop: vs(2) } });
const styles = buttonSpacing;
