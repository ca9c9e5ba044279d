import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics';
import { usePublicCoupons } from '@/api/engagement/engagementQueries';
import { usePublicDiscountPress } from '@/components/PublicCouponCards';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { isRTL } from '@/utils';
import { base, brand, Button, fill, Icon, mainContent, NoluTouchableWithoutFeedback, radius, systemScale, Text } from 'orvel-ui';
import { PRESENTATIONAL_CONTROL } from '@/orvel-ui/utils/accessibility';

import type { CouponPlanPatch } from '../CouponField/useCouponVerification';
import { DashedLine } from './DashedLine';
import { couponCardName, couponCardWidth, readPublicCoupons, upgradePlanOf, type PublicCoupon } from './publicCouponRules';

const INFO_ICON_SIZE = systemScale.size16;

export interface PublicCouponCardsProps {
  kitchen?: string;
  subscriptionTier?: string;
  frequency?: string;
  deliveryDays?: number[];
  dietType?: string;
  planType?: string;
  userAction?: string;
  coupon?: string;
  isApplyingCoupon?: boolean;
  submitCoupon: (code: string, plan?: CouponPlanPatch) => void;
}

const engaged = (code: string, action: string, userAction?: string) => {
  try {
    analytics.publicCouponCardEngaged({ code, action, userAction });
  } catch {
    // Analytics never block a coupon.
  }
};

/** The public coupons of this checkout as ticket cards that apply (or upgrade to) a coupon through the field. */
export function PublicCouponCards({ kitchen, subscriptionTier, frequency, deliveryDays, dietType, planType, userAction, coupon = '', isApplyingCoupon = false, submitCoupon }: PublicCouponCardsProps) {
  const translate = useTranslate();
  const { discounts } = usePublicCoupons({ kitchen, userAction, subscriptionTier, frequency, deliveryDays, dietType, planType }, Boolean(kitchen));
  const onPressDetails = usePublicDiscountPress(frequency);
  const [pressedCode, setPressedCode] = useState('');
  const coupons = readPublicCoupons(discounts);
  if (coupons.length === 0) return null;
  const width = couponCardWidth(coupons.length);

  const openDetails = (card: PublicCoupon) => {
    if (!card.detailsUrl) return;
    engaged(card.code, 'details', userAction);
    onPressDetails(card.detailsUrl, card.code);
  };
  const apply = (card: PublicCoupon) => {
    setPressedCode(card.code);
    engaged(card.code, card.requiresUpgrade ? 'upgrade' : 'apply', userAction);
    submitCoupon(card.code, upgradePlanOf(card));
  };

  const renderItem = (card: PublicCoupon) => {
    const isActive = card.code === coupon;
    const edge = isActive ? brand[60] : base[40];
    const label = isActive
      ? translate('component.publicCouponCards.button.applied')
      : translate(card.requiresUpgrade ? 'component.orvelUiCouponField.publicCoupons.upgrade' : 'component.orvelUiCouponField.publicCoupons.useNow');
    return (
      <View key={card.code} style={[styles.box, { width }]} testID={`public-coupon-${card.code}`}>
        <View style={[styles.card, { borderColor: edge }]}>
          <NoluTouchableWithoutFeedback onPress={() => openDetails(card)} style={[styles.top, isActive && styles.activeTop]} accessibilityRole={card.detailsUrl ? 'button' : undefined} accessibilityLabel={card.name}>
            <View style={styles.titleRow}>
              {card.iconUrl ? <Image source={{ uri: card.iconUrl }} style={styles.logo} resizeMode="contain" accessibilityLabel={card.name ?? card.code} /> : null}
              <Text variant="paragraph-m-bold" numberOfLines={1} ellipsizeMode="tail" isRTL={isRTL} style={styles.name}>
                {couponCardName(card.name)}
              </Text>
            </View>
            {card.detailsUrl ? (
              // the card's top already is the details button: the mark inside it is no second control
              <NoluTouchableWithoutFeedback onPress={() => openDetails(card)} {...PRESENTATIONAL_CONTROL} testID={`public-coupon-${card.code}-info`}>
                <Icon name="info" type="ds" variant="fill" width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} color={mainContent.secondary} />
              </NoluTouchableWithoutFeedback>
            ) : null}
          </NoluTouchableWithoutFeedback>
          <View>
            <DashedLine dashLength={5} dashGap={5} dashThickness={1} dashColor={edge} />
            <View style={[styles.notch, styles.notchStart, { borderColor: edge }]} />
            <View style={[styles.notch, styles.notchEnd, { borderColor: edge }]} />
          </View>
          <View style={styles.bottom}>
            <Text variant="caption-s-regular" isRTL={isRTL} style={styles.description} numberOfLines={2}>
              {card.description}
            </Text>
            <Button
              testID={`public-coupon-${card.code}-button`}
              size="medium"
              variant="link"
              label={label}
              loading={isApplyingCoupon && pressedCode === card.code}
              onPress={isActive ? () => undefined : () => apply(card)}
              containerStyle={styles.button}
              textStyle={isActive ? { color: mainContent.primary } : undefined}
            />
          </View>
        </View>
      </View>
    );
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="public-coupon-cards">
      {coupons.map(renderItem)}
    </ScrollView>
  );
}

const NOTCH = systemScale.size12;

const styles = StyleSheet.create({
  strip: { flexGrow: 1, flexDirection: 'row', gap: systemScale.size8, marginTop: designTheme.spacing.md, paddingHorizontal: systemScale.size20 },
  box: { overflow: 'hidden', borderRadius: radius[4], zIndex: 0 },
  card: { flex: 1, borderWidth: 1, borderRadius: radius[4] },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: systemScale.size12, paddingVertical: 12, paddingHorizontal: 16, borderTopStartRadius: radius[4], borderTopEndRadius: radius[4] },
  activeTop: { backgroundColor: fill.brandLight },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size12, flexShrink: 1 },
  logo: { width: systemScale.size24, height: systemScale.size24 },
  name: { flexShrink: 1 },
  notch: { position: 'absolute', top: -NOTCH / 2, width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, borderWidth: 1, backgroundColor: base[0], zIndex: 1 },
  notchStart: { start: -NOTCH / 2 },
  notchEnd: { end: -NOTCH / 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: systemScale.size12, paddingVertical: 12, paddingHorizontal: 16 },
  description: { flex: 1, color: mainContent.secondary },
  button: { minWidth: systemScale.size44, maxHeight: systemScale.size20 },
});
