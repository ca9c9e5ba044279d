/*
 * Lays out the first referral screen and wires its overlays to the claim hook. The wallet's button
 * opens the sheet, the sheet's options call the hook, and the hook in turn opens the confirmation
 * and the confetti through refs it owns and this screen attaches.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';

import { styles } from '../styles';
import { useReferralCurrency } from '../useReferralCurrency';
import { ConfirmationModal } from './ConfirmationModal';
import { ReferralBottomSheet } from './ReferralBottomSheet';
import { ReferralConfettiPopup } from './ReferralConfettiPopup';
import { ReferralStatsCard } from './ReferralStatsCard';
import { ReferralWalletInfo } from './ReferralWalletInfo';
import { useReferralClaim } from './useReferralClaim';

/** What the user's referrals brought, and the claim of the credit. */
export function ReferralScreenV1() {
  const sheet = useRef<BottomSheet2Handle>(null);
  const { currency, autoRenew } = useReferralCurrency();
  // Kept stable because the claim hook lists it as a dependency; the optional call covers the time
  // before the sheet is mounted.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const claim = useReferralClaim({ autoRenew, closeSheet });
  // These two refs must stay attached below: the hook calls them optionally, so an unattached one
  // would make the days option do nothing visible.
  const { summary, confirmation, confetti } = claim;
  return (
    <View style={styles.container} testID="ReferralScreenV1">
      <ScrollView contentContainerStyle={styles.content}>
        <ReferralStatsCard currency={currency} referralWalletData={summary} />
        <ReferralWalletInfo balance={summary.balance} currency={currency} onPressClaim={() => sheet.current?.open()} />
      </ScrollView>
      <ReferralBottomSheet ref={sheet} claim={claim} onClose={closeSheet} />
      <ConfirmationModal ref={confirmation} onConfirm={() => void claim.onConfirmDays()} onCancel={claim.closeConfirmation} />
      <ReferralConfettiPopup ref={confetti} amount={claim.credited} currency={currency} />
    </View>
  );
}
