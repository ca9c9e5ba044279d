import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { Button, Text } from 'orvel-ui';

import { styles } from '../styles';
import { useReferralCurrency } from '../useReferralCurrency';
import { AutoRenewToggle } from './AutoRenewToggle';
import { ConfirmationModal } from './ConfirmationModal';
import { DiscountConfirmationContent } from './DiscountConfirmationContent';
import { ReferralConfettiPopup } from './ReferralConfettiPopup';
import { ReferralOption } from './ReferralOption';
import { ReferralStatsCard } from './ReferralStatsCard';
import { ReferralClaimOption, useReferralClaim } from './useReferralClaim';

const GRADIENT = [colors.primary, '#1E855C'] as const;

/** What the user's referrals brought, and the claim of the credit. */
export function ReferralScreenV1() {
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  const { currency, autoRenew } = useReferralCurrency();
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const claim = useReferralClaim({ autoRenew, closeSheet });
  const { summary, confirmation, confetti } = claim;
  return (
    <View style={styles.container} testID="ReferralScreenV1">
      <ScrollView contentContainerStyle={styles.content}>
        <ReferralStatsCard currency={currency} referralWalletData={summary} />
        <LinearGradient colors={GRADIENT} style={styles.wallet} testID="referral-wallet">
          <Text variant="paragraph-s-regular" style={styles.walletText}>
            {t('page.refer.wallet.title')}
          </Text>
          <Text variant="h2" style={styles.walletText}>
            {t('page.refer.confettiPopup.amount', { amount: summary.balance, currency: t(currency) })}
          </Text>
          <Button size="medium" variant="secondary" label={t('page.refer.wallet.claim')} disabled={summary.balance <= 0} onPress={() => sheet.current?.open()} testID="referral-claim" />
        </LinearGradient>
      </ScrollView>
      <BottomSheet2 ref={sheet} enableDynamicSizing onDismiss={claim.reset} testID="referral-claim-sheet">
        {claim.keptForRenewal ? (
          <View style={styles.sheet}>
            <DiscountConfirmationContent onPress={closeSheet} />
            <AutoRenewToggle autoRenewVal={claim.autoRenewValue} onPressToggle={(value) => void claim.onToggleAutoRenew(value)} />
          </View>
        ) : (
          <View style={styles.sheet}>
            <ReferralOption
              currentOption={ReferralClaimOption.DAYS}
              title={t('page.refer.options.days.title')}
              description={t('page.refer.options.days.description')}
              optionSelected={claim.selected}
              onPress={claim.onPressDays}
              loading={claim.loading === ReferralClaimOption.DAYS}
            />
            <ReferralOption
              currentOption={ReferralClaimOption.NEXT_RENEWAL}
              title={t('page.refer.options.nextRenewal.title')}
              description={t('page.refer.options.nextRenewal.description')}
              optionSelected={claim.selected}
              onPress={() => void claim.onPressNextRenewal()}
              loading={claim.loading === ReferralClaimOption.NEXT_RENEWAL}
            />
          </View>
        )}
      </BottomSheet2>
      <ConfirmationModal ref={confirmation} onConfirm={() => void claim.onConfirmDays()} onCancel={claim.closeConfirmation} />
      <ReferralConfettiPopup ref={confetti} amount={claim.credited} currency={currency} />
    </View>
  );
}
