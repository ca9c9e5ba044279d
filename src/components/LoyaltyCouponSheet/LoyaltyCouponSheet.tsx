import { forwardRef, Fragment } from 'react';
import { View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { useCouponVouchers, useLoyaltySummary } from '@/api/loyalty';
import type { CouponVoucher } from '@/api/loyalty/types';
import { Button } from '@/components/library/Button';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/Text';
import { LoadingIndicator } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { useFormatCount } from '@/utils/format/countFormat';

import { styles } from './styles';

export interface LoyaltyCouponSheetProps {
  couponCallback: (coupon: CouponVoucher) => void;
}

const couponName = (coupon: CouponVoucher): string => {
  const name = coupon.code ?? coupon.title ?? coupon.name;
  return typeof name === 'string' && name ? name : coupon.id;
};

/** The customer's loyalty discount codes, to pick one for the coupon field. */
export const LoyaltyCouponSheet = forwardRef<BottomSheet2Handle, LoyaltyCouponSheetProps>(function LoyaltyCouponSheet({ couponCallback }, ref) {
  const t = useTranslate();
  const formatCount = useFormatCount();
  const { points } = useLoyaltySummary();
  const { couponVouchers, isError, retry } = useCouponVouchers();
  const loading = !couponVouchers && !isError;

  let list;
  if (loading) list = <LoadingIndicator style={styles.loader} />;
  else if (isError) {
    list = (
      <View>
        <Text style={styles.emptyText}>{t('somethingWentWrong')}</Text>
        <Button label={t('tryAgain')} size="medium" variant="outlinePrimary" onPress={() => void retry()} />
      </View>
    );
  } else if (!couponVouchers?.length) list = <Text style={styles.emptyText}>{t('component.loyaltyCouponSheet.NoLoyaltyCoupons.Title')}</Text>;
  else {
    list = couponVouchers.map((coupon, index) => (
      <Fragment key={coupon.id}>
        {index > 0 ? <View style={styles.spacer} /> : null}
        <NoluTouchableOpacity
          style={[styles.coupon, coupon.canClaim === false && styles.disabledCoupon]}
          disabled={coupon.canClaim === false}
          onPress={() => couponCallback(coupon)}
          accessibilityRole="button"
          testID={`loyalty-coupon-${coupon.id}`}
        >
          <Text bold>{couponName(coupon)}</Text>
          {typeof coupon.cost === 'number' ? <Text style={styles.points}>{formatCount(coupon.cost)}</Text> : null}
        </NoluTouchableOpacity>
      </Fragment>
    ));
  }

  return (
    <BottomSheet2 ref={ref} hideHandleIndicator isVerticalScrollable testID="loyalty-coupon-sheet">
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('component.loyaltyCouponSheet.eligible')}</Text>
        </View>
        <Text style={styles.points}>{t('component.loyaltyCouponSheet.youHave', { points })}</Text>
        <Text style={styles.disclaimer}>{t('component.loyaltyCouponSheet.disclaimer')}</Text>
        {list}
      </View>
    </BottomSheet2>
  );
});
