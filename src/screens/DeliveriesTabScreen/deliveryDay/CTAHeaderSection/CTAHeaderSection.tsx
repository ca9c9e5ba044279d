import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { Icon } from '@/orvel-ui/components/Icon';

import { LoadingIndicator } from '@/components/ui/primitives/LoadingIndicator/LoadingIndicator';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';

import { SoftLaunchBanner } from './HeaderBanners';
import { useCTAHeaderSection } from './useCTAHeaderSection';

export type CTAHeaderSectionProps = {
  isDeliveriesLoading: boolean;
  isSoftLaunch: boolean;
  /** Shows the referral button when true (the screens pass the negation of `isNonConfirmed`). */
  isNonConfirmedSubscription: boolean;
  subscriptionId?: string;
};

/** The header's trailing calls to action: a loader while the days reload, then the invitation or the referral button. */
function CTAHeaderSectionComponent({ isDeliveriesLoading, isSoftLaunch, isNonConfirmedSubscription, subscriptionId }: CTAHeaderSectionProps) {
  const t = useTranslate();
  const { showLoyaltyAndReferralBanners, handlePressSoftLaunchInvitation, handlePressReferrals } = useCTAHeaderSection({ isNonConfirmedSubscription, subscriptionId });
  return (
    <>
      {isDeliveriesLoading ? <LoadingIndicator size="small" style={styles.loader} /> : null}
      {isSoftLaunch ? (
        <SoftLaunchBanner onPress={handlePressSoftLaunchInvitation} />
      ) : showLoyaltyAndReferralBanners ? (
        <Button
          label={t('page.delivery.ctaHeader.referral')}
          variant="secondary"
          size="small"
          containerStyle={styles.auto}
          leftIcon={<Icon type="ds" name="gift" variant="fill" width={16} height={16} />}
          onPress={handlePressReferrals}
          testID="cta-header-referral"
        />
      ) : null}
    </>
  );
}

export const CTAHeaderSection = memo(CTAHeaderSectionComponent);

const styles = StyleSheet.create({
  loader: { marginHorizontal: theme.spacing.small },
  auto: { width: 'auto' },
});
