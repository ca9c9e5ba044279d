import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { LoadingIndicator } from '@/components/ui/primitives/LoadingIndicator/LoadingIndicator';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import type { Currency } from '@/services';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import { referralReward, type ReferralProgram } from './referralReward';

export function SoftLaunchBanner({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  const label = t('page.delivery.inviteFriends');
  return (
    <NoluTouchableOpacity activeOpacity={0.8} style={styles.bordered} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="soft-launch-banner">
      <LocalSvgIcon name="invitation" />
      <Text variant="h6" style={styles.highlight}>
        {label}
      </Text>
    </NoluTouchableOpacity>
  );
}

export type ReferralBannerProps = { onPress: () => void; currency: Currency; referralProgram?: ReferralProgram; variant?: 'icon' | 'text' };

export function ReferralBanner({ onPress, currency, referralProgram, variant = 'icon' }: ReferralBannerProps) {
  const t = useTranslate();
  const { amount, showsAmount } = referralReward(referralProgram);
  const text = showsAmount ? t('page.delivery.referralBanner', { currency: t(currency), amount }) : t('page.delivery.referralBanner2');
  if (variant === 'text') {
    return (
      <NoluTouchableOpacity activeOpacity={0.8} style={styles.bordered} onPress={onPress} accessibilityRole="button" testID="referral-banner">
        <Text variant="h6" style={styles.highlight}>
          {text}
        </Text>
      </NoluTouchableOpacity>
    );
  }
  return (
    <NoluTouchableOpacity style={styles.square} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID="referral-banner">
      <LocalSvgIcon name="giftReferral" width={24} height={24} />
    </NoluTouchableOpacity>
  );
}

export function LoyaltyPointsBanner({ onPress, points, isLoading }: { onPress: () => void; points: number; isLoading: boolean }) {
  const t = useTranslate();
  return (
    <NoluTouchableOpacity style={styles.points} onPress={onPress} accessibilityRole="button" testID="loyalty-points-banner">
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.row}>
          <LocalSvgIcon name="giftBoxWhite" width={20} height={20} />
          <Text variant="body1-bold" style={styles.white}>
            {t('points', { points })}
          </Text>
        </View>
      )}
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bordered: { flexDirection: 'row', alignItems: 'center', gap: hs(6), borderWidth: 1, borderRadius: 8, paddingHorizontal: hs(8), paddingVertical: vs(4), borderColor: theme.colors.noluGreen[500] },
  highlight: { color: theme.colors.noluGreen[500] },
  square: { width: hs(36), height: hs(36), borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.noluGreen[100] },
  points: { width: hs(100), height: vs(30), borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.noluGreen[500] },
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  white: { color: theme.colors.system.white },
});
