/*
 * Asks for a replacement diet when the chosen tier rules out the current one, and hands the choice
 * back without saving anything. The caller opens and closes it through the ref handle, which
 * passes both calls on to the inner Modal. The highlighted diet is local state: a card press
 * changes it and the confirm button sends it to `onConfirm`. Neither button closes the modal
 * itself, so the caller's callbacks have to do that.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SelectionCard, Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { Modal, type ModalHandle } from '@/components/ui/primitives/Modal/Modal';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useDietaryPlan } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import type { PlanChangeModalHandle } from '../UpgradePackage/PlanChangeModal';
import { TIER_FALLBACK_DIETS } from './usePlanTierSelector';

export interface DietaryPlanSelectionModalProps {
  /**
   * Already translated by the caller; it is inserted into the sentence as it stands.
   */
  currentDietTitle: string;
  isLoading: boolean;
  onConfirm: (dietType: string) => void;
  onCancel: () => void;
}

/** A tier that excludes the current diet: pick one of the diets it offers, changed before the tier. */
export const DietaryPlanSelectionModal = forwardRef<PlanChangeModalHandle, DietaryPlanSelectionModalProps>(function DietaryPlanSelectionModal(
  { currentDietTitle, isLoading, onConfirm, onCancel },
  ref,
) {
  const t = useTranslate();
  const modal = useRef<ModalHandle>(null);
  const { subscription } = useAccountSubscription(false);
  // Fetched here for the titles alone: the cards themselves come from TIER_FALLBACK_DIETS, so they
  // appear even while this list lacks them.
  const { availableDiets } = useDietaryPlan({ kitchen: subscription?.kitchen, tier: subscription?.tier, isAutoFetch: true });
  // Starting on the first fallback diet gives confirm a value before any card is pressed. A later
  // pick stays while the component is mounted, also across closing and reopening.
  const [diet, setDiet] = useState<string>(TIER_FALLBACK_DIETS[0]);
  // The empty dependency list is enough because both functions read `modal.current` when they are
  // called.
  useImperativeHandle(ref, () => ({ open: () => modal.current?.show(), close: () => modal.current?.hide() }), []);
  const language = isRTL ? 'ar' : 'en';
  return (
    <Modal ref={modal} testID="dietary-plan-selection-modal">
      <View style={styles.body}>
        <Text variant="h4" isRTL={isRTL} style={styles.start}>
          {t('page.subscriptionTier.changeDietaryPlan')}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.start}>
          {t('page.subscriptionTier.youAreCurrentlyOn', { currentPlan: currentDietTitle })}
          {t('page.subscriptionTier.applicableOnlyFor')}
        </Text>
        {TIER_FALLBACK_DIETS.map((id) => {
          // A diet that is absent from the list, or has no title in this language, gives undefined
          // here, and the card then shows the raw id.
          const title = (availableDiets.find((entry) => entry.id === id)?.title as Record<string, string> | undefined)?.[language];
          return <SelectionCard key={id} variant="radioItem" testID={`tier-diet-${id}`} title={title ?? id} isSelected={diet === id} onPress={() => setDiet(id)} />;
        })}
        <Button size="large" variant="primary" label={t('confirm')} loading={isLoading} disabled={isLoading} onPress={() => onConfirm(diet)} testID="tier-diet-confirm" />
        <Button size="large" variant="outline" label={t('cancel')} onPress={onCancel} testID="tier-diet-cancel" />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  body: { padding: hs(20), gap: vs(12), backgroundColor: designTheme.colors.system.white, borderRadius: 16 },
  start: { textAlign: TEXT_START },
});
