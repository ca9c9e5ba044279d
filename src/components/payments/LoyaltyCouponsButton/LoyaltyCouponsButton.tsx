import { useRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import type { CouponVoucher } from '@/api/loyalty';
import { LoyaltyCouponSheet } from '@/components/LoyaltyCouponSheet';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { colors, fonts } from '@/theme';
import { NoluTouchableWithoutFeedback } from 'orvel-ui';

export interface LoyaltyCouponsButtonProps {
  couponCallback: (coupon: CouponVoucher) => void;
}

/** "View my discounts": opens the loyalty coupon sheet and hands the chosen coupon back before closing it. */
export function LoyaltyCouponsButton({ couponCallback }: LoyaltyCouponsButtonProps) {
  const translate = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  const onChosen = (coupon: CouponVoucher) => {
    couponCallback(coupon);
    sheet.current?.close();
  };
  return (
    <>
      <NoluTouchableWithoutFeedback testID="loyalty-coupons-button" accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <NativeText style={styles.link}>{translate('component.couponField.useLoyalty')}</NativeText>
      </NoluTouchableWithoutFeedback>
      <LoyaltyCouponSheet ref={sheet} couponCallback={onChosen} />
    </>
  );
}

const styles = StyleSheet.create({ link: { fontSize: fonts.fontSizeH5, color: colors.primary, fontWeight: '700', lineHeight: 25 } });
