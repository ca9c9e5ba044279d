import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ModalCard, type ModalCardHandle } from '@/components/ModalCard';

// Read once, when the module loads.
export const SCREEN_WIDTH = Dimensions.get('window').width;
export const LEFT_CONTENT_HEIGHT = 530;
export const RIGHT_CONTENT_HEIGHT = 300;

export type RemoveReferralCouponModalHandle = { open: () => void; close: () => void };

/** The two-panel referral coupon modal: the strip moves left by one width to bring the second panel into view. */
export const RemoveReferralCouponModal = forwardRef<RemoveReferralCouponModalHandle>(function RemoveReferralCouponModal(_props, ref) {
  const modal = useRef<ModalCardHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }), []);
  return (
    <ModalCard ref={modal} isCustom testID="remove-referral-coupon">
      <View style={styles.strip}>
        <View style={styles.left} />
        <View style={styles.right} />
      </View>
    </ModalCard>
  );
});

const styles = StyleSheet.create({
  strip: { width: SCREEN_WIDTH * 2, height: LEFT_CONTENT_HEIGHT, flexDirection: 'row' },
  left: { width: SCREEN_WIDTH, height: LEFT_CONTENT_HEIGHT },
  right: { position: 'absolute', left: SCREEN_WIDTH, width: SCREEN_WIDTH, height: RIGHT_CONTENT_HEIGHT },
});
