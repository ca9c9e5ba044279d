/*
 * Lets the user choose how to claim referral credit in a bottom sheet that keeps no state of its
 * own; selection, loading and the kept-for-renewal flag come from the claim object passed in.
 * While keptForRenewal is false it offers the two options. Once claim.onPressNextRenewal succeeds,
 * the flag flips and the same sheet swaps to the confirmation with the auto-renew switch.
 * Dismissing it runs claim.reset, so the next opening starts from the options again.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';

import { styles } from '../styles';
import { AutoRenewToggle } from './AutoRenewToggle';
import { DiscountConfirmationContent } from './DiscountConfirmationContent';
import { ReferralOption } from './ReferralOption';
import { ReferralClaimOption, type useReferralClaim } from './useReferralClaim';

/**
 * Derived from the hook's return value, so a field renamed or removed there breaks compilation
 * here.
 */
export type ReferralClaim = ReturnType<typeof useReferralClaim>;

/** The claim's choices, or once the credit is kept for the renewal, its confirmation with the auto-renew switch. */
export const ReferralBottomSheet = forwardRef<BottomSheet2Handle, { claim: ReferralClaim; onClose: () => void }>(function ReferralBottomSheet({ claim, onClose }, ref) {
  const t = useTranslate();
  // The void operators drop the promises of the async handlers; both handlers catch their own
  // request errors and show a toast, so nothing has to be awaited here.
  return (
    <BottomSheet2 ref={ref} enableDynamicSizing onDismiss={claim.reset} testID="referral-claim-sheet">
      {claim.keptForRenewal ? (
        <View style={styles.sheet}>
          <DiscountConfirmationContent onPress={onClose} />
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
  );
});
