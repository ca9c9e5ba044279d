/*
 * Runs both ways of claiming referral credit and holds the state that the sheet, confirmation and
 * confetti draw from. Days takes two steps, onPressDays and then onConfirmDays, while next renewal
 * acts on the first press. Both requests share one claiming flag, so only one runs at a time. The
 * overlays are driven through refs, which the calling screen has to attach.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { setUseBalanceOnRenewal } from '@/api/loyalty/loyalty';
import { claimAsDays } from '@/api/referral/referral';
import { useReferralWallet } from '@/api/referral/referralQueries';
import { updateSubscription, updateSubscriptionData } from '@/api/subscription/subscriptionEndpoints';
import { useTranslate } from '@/i18n';
import { displayToast, NoluLogger } from '@/utils';

import type { ModalHandle } from './ConfirmationModal';

export const ReferralClaimOption = { DAYS: 'days', NEXT_RENEWAL: 'nextRenewal' } as const;
type ClaimOption = (typeof ReferralClaimOption)[keyof typeof ReferralClaimOption];

/** The celebration has no button: it goes by itself after the party animation has played and the amount been read. */
export const CELEBRATION_MS = 3000;

/** The claim of referral credit: into the plan's days after a confirmation, or kept for the next renewal. */
export function useReferralClaim({ autoRenew, closeSheet }: { autoRenew: boolean; closeSheet: () => void }) {
  const t = useTranslate();
  const { data: summary, refetchWalletSummary } = useReferralWallet();
  const [selected, setSelected] = useState<ClaimOption | undefined>();
  const [loading, setLoading] = useState<ClaimOption | undefined>();
  const [keptForRenewal, setKeptForRenewal] = useState(false);
  const [autoRenewValue, setAutoRenewValue] = useState(autoRenew);
  const [credited, setCredited] = useState(0);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees true.
  const claiming = useRef(false);
  const confirmation = useRef<ModalHandle>(null);
  const confetti = useRef<ModalHandle>(null);
  const celebration = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels the pending close of the celebration.
  useEffect(() => () => clearTimeout(celebration.current), []);

  // Logs the cause under the name of the failed step and shows the user one general message.
  const failed = useCallback(
    (what: string, error: unknown) => {
      NoluLogger.error(`[Referral][${what}]`, error);
      displayToast(t('somethingWentWrong'), 'error');
    },
    [t],
  );

  // Claims nothing yet: it marks the option and asks for confirmation.
  const onPressDays = useCallback(() => {
    if (claiming.current) return;
    setSelected(ReferralClaimOption.DAYS);
    confirmation.current?.open();
  }, []);

  const onConfirmDays = useCallback(async () => {
    // A second tap while the claim runs starts nothing.
    if (claiming.current) return;
    claiming.current = true;
    setLoading(ReferralClaimOption.DAYS);
    // Taken before the request because the refetch below may change the balance. With a balance of
    // 12, the popup keeps showing 12 even after the wallet reads 0.
    const amount = summary.balance;
    try {
      await claimAsDays();
      confirmation.current?.close();
      closeSheet();
      setCredited(amount);
      confetti.current?.open();
      // Drops an earlier timer first, so it cannot cut a newer celebration short.
      clearTimeout(celebration.current);
      celebration.current = setTimeout(() => confetti.current?.close(), CELEBRATION_MS);
      analytics.referralClaimFinalized({ decision: ReferralClaimOption.DAYS, rewardType: 'days' });
      // Both refreshes run unawaited, so the loading mark clears without waiting for them.
      void refetchWalletSummary();
      void updateSubscriptionData().catch(() => undefined);
    } catch (error) {
      confirmation.current?.close();
      failed('claimAsDays', error);
    } finally {
      // Runs on success and failure alike; without it one failed claim would block every later
      // one.
      claiming.current = false;
      setLoading(undefined);
    }
  }, [summary.balance, closeSheet, refetchWalletSummary, failed]);

  const onPressNextRenewal = useCallback(async () => {
    if (claiming.current) return;
    claiming.current = true;
    setSelected(ReferralClaimOption.NEXT_RENEWAL);
    setLoading(ReferralClaimOption.NEXT_RENEWAL);
    try {
      await setUseBalanceOnRenewal(true);
      // Set only after the request succeeds, so a failure leaves the options in view.
      setKeptForRenewal(true);
      analytics.referralClaimFinalized({ decision: ReferralClaimOption.NEXT_RENEWAL, rewardType: 'discount' });
    } catch (error) {
      failed('useBalance', error);
    } finally {
      claiming.current = false;
      setLoading(undefined);
    }
  }, [failed]);

  const onToggleAutoRenew = useCallback(
    async (value: boolean) => {
      // The switch moves before the server answers. Going from true to false shows false at once,
      // and a rejected update puts true back.
      const before = autoRenewValue;
      setAutoRenewValue(value);
      try {
        await updateSubscription({ autoRenew: value });
      } catch (error) {
        setAutoRenewValue(before);
        failed('autoRenew', error);
      }
    },
    [autoRenewValue, failed],
  );

  const closeConfirmation = useCallback(() => confirmation.current?.close(), []);

  // Leaves credited alone, so the sheet dismissed by a days claim does not blank the amount in the
  // popup.
  const reset = useCallback(() => {
    setSelected(undefined);
    setKeptForRenewal(false);
  }, []);

  return { summary, selected, loading, keptForRenewal, autoRenewValue, credited, confirmation, confetti, onPressDays, onConfirmDays, onPressNextRenewal, onToggleAutoRenew, closeConfirmation, reset };
}
