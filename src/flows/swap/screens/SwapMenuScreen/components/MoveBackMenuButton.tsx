/*
 * Unblocks one removed meal through the API and updates the app before the answer arrives. The
 * slug goes into the general store for other parts of the menu to read, while a local flag
 * switches the button's text; a failed request takes both back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NoluTouchableOpacity, Text, brand } from 'orvel-ui';

import { unblockMeal } from '@/api/food/foodEndpoints';
import type { Food } from '@/api/types';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';
import { hs, vs } from '@/utils/scale/scale';

/** Puts a meal the subscriber removed back on the menu; the groups treat it as unblocked at once. */
export function MoveBackMenuButton({ food }: { food: Food & { blockId?: string } }) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const setSlug = useGeneralStore((state) => state.setUnblockMealSlug);
  const [moved, setMoved] = useState(false);
  const onPress = async () => {
    // Once moved is set, later presses do nothing. A meal without a slug is ignored too, because
    // the store tracks the unblocked meal by slug.
    if (moved || !food.slug) return;
    setMoved(true);
    // Set before the await, so the menu need not wait for the server.
    setSlug(food.slug);
    try {
      // The block's own id is preferred; the meal id stands in when there is none.
      await unblockMeal(food.blockId ?? food.id);
      displayToast(t('component.blockedMeal.unblockToast.message', { mealName: (food.name as Record<string, string> | undefined)?.[language] ?? '' }), 'success', 'short');
    } catch (error) {
      NoluLogger.error('[SwapMenu][unblockMeal]', error);
      // Both optimistic changes are undone together, otherwise the meal would look unblocked and
      // the button would refuse another try.
      setSlug('');
      setMoved(false);
    }
  };
  return (
    <NoluTouchableOpacity onPress={() => void onPress()} style={styles.button} testID={`swap-move-back-${food.id}`} accessibilityRole="button">
      <Text variant="caption-m-bold" style={styles.text}>
        {t(moved ? 'component.blockedMeal.blockedMealBanner.centerText' : 'component.blockedMeal.blockedMealBanner.sideText')}
      </Text>
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { paddingVertical: vs(4), paddingHorizontal: hs(8) }, text: { color: brand[60] } });
