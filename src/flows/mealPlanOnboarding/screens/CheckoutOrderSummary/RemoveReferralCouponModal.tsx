/*
 * Shows a two-panel card that first asks whether a new code may replace the referral discount,
 * then confirms the removal. A parent opens it through the ref with the code, which is held in
 * state so both panels and both callbacks use the same value. Choosing the new code calls
 * onRemoveReferral and slides to the confirmation, while keeping the referral closes the card at
 * once. The card changes no coupon itself; that is left to the callbacks.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/molecules/Button';
import { ModalCard, type ModalCardHandle } from '@/components/ModalCard';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { hs, vs } from '@/utils';
import { Text } from 'orvel-ui';

// Read once, when the module loads.
export const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * The strip is 530 high while asking and shrinks to 300 for the confirmation, so the second panel
 * does not keep the first one's height.
 */
export const LEFT_CONTENT_HEIGHT = 530;
export const RIGHT_CONTENT_HEIGHT = 300;

/**
 * close only hides the card; it calls neither callback.
 */
export type RemoveReferralCouponModalHandle = { open: (code: string) => void; close: () => void };

export interface RemoveReferralCouponModalProps {
  /** The customer gives up the referral discount for the new code. */
  onRemoveReferral: (code: string) => void;
  /** The customer keeps the referral discount; the new code is dropped. */
  onKeepReferral?: (code: string) => void;
}

/** Asks before a typed code replaces the referral discount; the strip moves left by one width to confirm. */
export const RemoveReferralCouponModal = forwardRef<RemoveReferralCouponModalHandle, RemoveReferralCouponModalProps>(function RemoveReferralCouponModal(
  { onRemoveReferral, onKeepReferral },
  ref,
) {
  const translate = useTranslate();
  const modal = useRef<ModalCardHandle>(null);
  const [code, setCode] = useState('');
  const [isConfirmed, setIsConfirmed] = useState(false);

  // The empty dependency list is enough because the setters and the modal ref are stable and
  // nothing else is captured.
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setCode(next);
        // A card opened again must start on the question, since closing does not reset isConfirmed
        // after an earlier removal.
        setIsConfirmed(false);
        modal.current?.open();
      },
      close: () => modal.current?.close(),
    }),
    [],
  );

  const keep = () => {
    modal.current?.close();
    onKeepReferral?.(code);
  };
  // The card stays open so that the confirmation can be read; the button on that panel closes it.
  // The panel switches without waiting for any result from onRemoveReferral.
  const remove = () => {
    setIsConfirmed(true);
    onRemoveReferral(code);
  };

  return (
    <ModalCard ref={modal} isCustom testID="remove-referral-coupon">
      <View style={styles.window}>
        <View style={[styles.strip, isConfirmed && styles.moved]}>
          <View style={styles.left} testID="remove-referral-ask">
            <Text variant="h3" style={styles.centred}>{translate('component.couponField.removeReferral.title')}</Text>
            <Image source={images.gift} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
            <Text variant="paragraph-m-regular" style={styles.centred}>{translate('component.couponField.removeReferral.description', { code })}</Text>
            <Button testID="remove-referral-use-code" title={translate('component.couponField.removeReferral.useCode', { code })} onPress={remove} />
            <Button testID="remove-referral-keep" variant="outlined" title={translate('component.couponField.removeReferral.keepReferral')} onPress={keep} />
          </View>
          <View style={styles.right} testID="remove-referral-done">
            <Text variant="h3" style={styles.centred}>{translate('component.couponField.removeReferral.removedTitle')}</Text>
            <Text variant="paragraph-m-regular" style={styles.centred}>{translate('component.couponField.removeReferral.removedDescription', { code })}</Text>
            <Button testID="remove-referral-close" title={translate('component.couponField.removeReferral.done')} onPress={() => modal.current?.close()} />
          </View>
        </View>
      </View>
    </ModalCard>
  );
});

/**
 * The window is one screen wide and clips a strip of two. On a 390 wide screen the strip is 780
 * wide, and confirming shifts it by -390, the offset of the right panel.
 */
const styles = StyleSheet.create({
  window: { width: SCREEN_WIDTH, overflow: 'hidden' },
  strip: { width: SCREEN_WIDTH * 2, height: LEFT_CONTENT_HEIGHT, flexDirection: 'row' },
  moved: { transform: [{ translateX: -SCREEN_WIDTH }], height: RIGHT_CONTENT_HEIGHT },
  left: { width: SCREEN_WIDTH, height: LEFT_CONTENT_HEIGHT, padding: hs(20), gap: vs(16), justifyContent: 'center' },
  right: { position: 'absolute', left: SCREEN_WIDTH, width: SCREEN_WIDTH, height: RIGHT_CONTENT_HEIGHT, padding: hs(20), gap: vs(16), justifyContent: 'center' },
  picture: { width: '100%', height: 210 },
  centred: { textAlign: 'center' },
});
