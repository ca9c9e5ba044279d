/*
 * Asks the customer to confirm a move to another plan, naming it in the app's language where that
 * title exists. The owner shows and hides the modal through its ref, and the buttons only report
 * the answer through the callbacks. While loading, a spinner takes the place of the texts but the
 * buttons stay.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import { ServingDays } from '@/components/plans/ServingDays';
import { Modal, type ModalHandle } from '@/components/ui/primitives/Modal/Modal';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

/**
 * Shared by this modal and PackageChangeModal, so an owner can drive either through the same kind
 * of ref.
 */
export type PlanChangeModalHandle = { open: () => void; close: () => void };

export interface PlanChangeModalProps {
  /**
   * The title is keyed by language code, with en as the fallback.
   */
  dietType?: { title?: Record<string, string | undefined> | null } | null;
  isLoading?: boolean;
  description?: string;
  /** The remaining-days note; its days may come in bold. */
  msg?: ReactNode;
  language?: string;
  onPressCancel: () => void;
  onPressConfirm: () => void;
}

/**
 * Raises the first letter only: "keto" becomes "Keto", and the rest keeps its case.
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** Asks to confirm a change to another dietary plan whose price per day differs. */
export const PlanChangeModal = forwardRef<PlanChangeModalHandle, PlanChangeModalProps>(function PlanChangeModal(
  { dietType, isLoading = false, description, msg, language = 'en', onPressCancel, onPressConfirm },
  ref,
) {
  const t = useTranslate();
  const modal = useRef<ModalHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => modal.current?.show(), close: () => modal.current?.hide() }), []);
  // A title missing in the chosen language falls back to English, then to an empty name. With
  // language "ar" and only { en: "keto" }, the heading names "Keto". An empty string counts as a
  // title here, because ?? passes over only null and undefined.
  const planType = capitalised(dietType?.title?.[language] ?? dietType?.title?.en ?? '');
  return (
    <Modal ref={modal} testID="plan-change-modal">
      <View style={styles.body}>
        {isLoading ? (
          <ActivityIndicator color={designTheme.colors.noluGreen[500]} testID="plan-change-modal-loading" />
        ) : (
          <>
            <Text variant="h4" isRTL={isRTL} style={styles.center}>
              {t('page.plan.changeTo', { planType })}
            </Text>
            {description ? (
              <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.center}>
                {description}
              </Text>
            ) : null}
            {msg ? <ServingDays description={msg} /> : null}
          </>
        )}
        <View style={styles.actions}>
          <Button size="medium" variant="outline" label={t('cancel')} onPress={onPressCancel} containerStyle={styles.action} testID="plan-change-modal-cancel" />
          <Button size="medium" variant="primary" label={t('confirm')} onPress={onPressConfirm} containerStyle={styles.action} testID="plan-change-modal-confirm" />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  body: { padding: hs(20), gap: vs(12), backgroundColor: designTheme.colors.system.white, borderRadius: 16 },
  center: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: hs(12), marginTop: vs(8) },
  action: { flex: 1 },
});
