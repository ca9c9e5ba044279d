import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalCard, type ModalCardHandle } from '@/components/ModalCard';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';

import { styles } from './styles';

export interface SwapMealModalProps {
  onSubmit?: () => void;
  isSubmitting?: boolean;
}

export interface SwapMealModalHandle {
  open: (meal: string, calories: number) => void;
  close: () => void;
}

export const SWAP_MEAL_MODAL_TEST_IDS = Object.freeze({ cancel: 'swap-meal-modal-cancel', swap: 'swap-meal-modal-swap' });

/** The warning before swapping in a meal above the plan's calorie target; its owner closes it after a swap. */
export const SwapMealModal = forwardRef<SwapMealModalHandle, SwapMealModalProps>(function SwapMealModal({ onSubmit, isSubmitting = false }, ref) {
  const translate = useTranslate();
  const modal = useRef<ModalCardHandle>(null);
  const [shown, setShown] = useState({ meal: '', calories: 0 });

  const handleCancel = useCallback(() => modal.current?.close(), []);

  useImperativeHandle(
    ref,
    () => ({
      open: (meal: string, calories: number) => {
        setShown({ meal, calories });
        modal.current?.open();
      },
      close: () => modal.current?.close(),
    }),
    [],
  );

  return (
    <ModalCard ref={modal} isCustom customCardStyle={styles.card}>
      <Text style={styles.title}>{translate('component.swapMealModal.title')}</Text>
      <Text style={styles.description}>
        {translate('component.swapMealModal.description', {
          meal: shown.meal,
          calories: shown.calories,
          bold: (chunks: ReactNode[]) => (
            <Text key="bold" style={[styles.description, styles.bold]}>
              {chunks}
            </Text>
          ),
        })}
      </Text>
      <View style={styles.row}>
        <Button testID={SWAP_MEAL_MODAL_TEST_IDS.cancel} title={translate('component.swapMealModal.cancel')} small style={styles.cancel} animatedTextStyle={styles.cancelLabel} onPress={handleCancel} />
        <Button
          testID={SWAP_MEAL_MODAL_TEST_IDS.swap}
          title={translate('component.swapMealModal.swap')}
          small
          style={styles.swap}
          animatedTextStyle={styles.swapLabel}
          loading={isSubmitting}
          onPress={onSubmit}
        />
      </View>
    </ModalCard>
  );
});
