import { ScrollView, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Text as VariantText } from '@/components/ui';
import { FastImage } from '@/components/ui/primitives';

import { styles } from './styles';
import type { PublicDiscount } from './types';
import { usePublicDiscountPress } from './usePublicDiscountPress';

export interface PublicCouponCardsProps {
  coupons: readonly PublicDiscount[];
  /** The code of the offer that is applied, marked by a green border. */
  activeCode?: string | null;
  frequency?: string;
  testID?: string;
}

/** Public discount offers as a sideways row of cards; a card with a link opens its article. */
export default function PublicCouponCards({ coupons, activeCode, frequency, testID = 'public-coupon-cards' }: PublicCouponCardsProps) {
  const onPressCard = usePublicDiscountPress(frequency);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list} testID={testID}>
      {coupons.map((coupon, index) => (
        <NoluTouchableOpacity
          key={coupon.code ?? `coupon-${index}`}
          testID={`${testID}-${coupon.code ?? index}`}
          accessibilityRole="button"
          accessibilityLabel={coupon.name}
          style={[styles.card, activeCode && coupon.code === activeCode ? styles.activeCard : null]}
          onPress={() => onPressCard(coupon.detailsUrl, coupon.code)}
        >
          <View style={styles.details}>
            <View style={styles.logoArea}>
              {coupon.iconUrl ? <FastImage source={{ uri: coupon.iconUrl }} resizeMode="contain" style={styles.logo} accessibilityLabel={coupon.name ?? ''} /> : null}
            </View>
            <VariantText variant="body2-bold" style={styles.title}>
              {coupon.name}
            </VariantText>
            <VariantText variant="caption-regular" style={styles.description}>
              {coupon.description}
            </VariantText>
          </View>
        </NoluTouchableOpacity>
      ))}
    </ScrollView>
  );
}
