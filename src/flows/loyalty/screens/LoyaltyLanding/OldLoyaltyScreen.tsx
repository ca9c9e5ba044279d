/*
 * Draws the earlier landing as one long scroll. The balance and the press handler come from the
 * logic prop, while the coupon vouchers are read here through their own query. memos.points feeds
 * the rewards track, the wheel banner and the voucher cards, so they all judge the same balance;
 * the counter alone takes the animated text.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCouponVouchers } from '@/api/loyalty/loyaltyQueries';
import { HowItWorks } from '@/components/loyalty/HowItWorks';
import { useImagePreloader } from '@/components/providers/imagePreloader';
import { LoyaltySpinnerBanner } from '@/components/loyalty/LoyaltySpinnerBanner';
import { VoucherCard } from '@/components/loyalty/VoucherCard';
import { AnimatedValueText } from '@/components/Ruler/components/AnimatedValueText';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';

import { NoluCafeHeader } from '../CafeRewards/NoluCafeHeader';
import { VoucherListPlaceholder } from '../Discounts/VoucherListPlaceholder';
import LoyaltyHistoryScreen from '../LoyaltyHistory/LoyaltyHistoryScreen';
import { CafeRewardsBanner } from './CafeRewardsBanner';
import type { LoyaltyLandingLogic } from './useLoyaltyLanding';

/** The earlier landing: the balance, cafe rewards, the wheel, vouchers and the points history on one page. */
export function OldLoyaltyScreen({ logic }: { logic: LoyaltyLandingLogic }) {
  const t = useTranslate();
  const { memos, animation, functions } = logic;
  // Hooks cannot be conditional, so this runs for non-subscribers too; isSubscriber only decides
  // whether the result is drawn.
  const { couponVouchers, isFetching } = useCouponVouchers();
  const vouchers = couponVouchers ?? [];
  // the points history drawn below shows its animations as soon as it is scrolled to
  const { preLoadLoyaltyHistory } = useImagePreloader();
  // The landing screen asks for the same images as it opens; asking here as well covers this page
  // when it is rendered without that screen.
  useEffect(() => preLoadLoyaltyHistory(), [preLoadLoyaltyHistory]);
  // isFetching is looked at only while the voucher list is empty, where it is handed to the
  // placeholder. A refetch therefore does not replace vouchers already in the list. The wheel
  // banner and the vouchers are left out for non-subscribers, and the rest stays.
  return (
    <View style={styles.screen}>
      <NoluCafeHeader showLeftIcon showTitle showRightRightIcon rightIconType="support" title="page.loyaltyProgram.title" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>{t('page.loyaltyProgram.cafeRewards.points')}</Text>
        <AnimatedValueText value={animation.pointsText} style={styles.counter} testID="loyalty-points-counter" />
        <CafeRewardsBanner points={memos.points} isLoading={false} onPress={functions.onPressCafeReward} />
        {memos.isSubscriber ? <LoyaltySpinnerBanner expiryDate={memos.expiryDate} loyaltyPoints={memos.points} /> : null}
        {memos.isSubscriber ? (
          <View style={styles.vouchers}>
            {vouchers.length === 0 ? <VoucherListPlaceholder isFetching={isFetching} /> : vouchers.map((voucher) => <VoucherCard key={voucher.id} voucher={voucher} loyaltyPoints={memos.points} />)}
          </View>
        ) : null}
        <LoyaltyHistoryScreen embedded />
        <HowItWorks />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.background },
  content: { padding: hs(16), paddingBottom: vs(40) },
  label: { color: designTheme.colors.grey[600], fontWeight: '700' },
  counter: { fontSize: ms(36), fontWeight: '800', color: designTheme.colors.grey[800], minHeight: ms(44) },
  vouchers: { marginVertical: vs(12) },
});
