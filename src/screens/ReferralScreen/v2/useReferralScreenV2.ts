import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Share } from 'react-native';

import { analytics } from '@/analytics';
import { useReferralWallet } from '@/api/referral/referralQueries';
import { useTranslate } from '@/i18n';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';
import { displayToast, NoluLogger } from '@/utils';

import { useReferralCurrency } from '../useReferralCurrency';
import { shareContentOf, shareWordingOf } from './shareInvite';
import { useInvitationPages } from './useInvitationPages';

/** Where the customer's own invite code stands. */
export type CodeState = 'ready' | 'loading' | 'none' | 'failed';

type Programme = { friendReward?: { amount?: number; rewardType?: string; maxAmount?: number } };

/** The second referral screen: the totals, the recent invitations and the invite through the share sheet. */
export function useReferralScreenV2() {
  const t = useTranslate();
  const flags = useFeatureFlagsMapper() as { referralProgram?: Programme };
  const { currency, subscription } = useReferralCurrency();
  const wallet = useReferralWallet();
  const relations = useInvitationPages();
  const summary = wallet.data;
  const reward = flags.referralProgram?.friendReward;
  const email = subscription?.email;

  const onPressInvite = useCallback(async () => {
    if (!summary) return;
    const { link, code } = summary.share;
    // Without the customer's own link there is nothing to share: say so rather than share a bare text.
    if (!link) {
      displayToast(t('somethingWentWrong'), 'error');
      return;
    }
    try {
      analytics.referralCodeShared({ eventSource: 'referral_screen', couponCode: code });
    } catch (error) {
      NoluLogger.error('[ReferralScreen][analytics]', error);
    }
    const content = shareContentOf(t, shareWordingOf(t, reward, currency), link);
    try {
      await Share.share({ message: content.message, title: content.title }, { subject: content.subject, dialogTitle: content.dialogTitle });
      analytics.referCodeCopied(email, link);
    } catch (error) {
      NoluLogger.error(`[ReferralScreen][share]: Error: ${String(error)}`, JSON.stringify({ totalReferred: summary.totalReferred, totalPending: summary.totalPending }));
      // No share sheet here (a browser without one): the invitation goes to the clipboard, and the customer is told.
      try {
        await Clipboard.setStringAsync(content.message);
        displayToast(t('page.refer.inviteCopied'), 'success');
      } catch {
        displayToast(t('somethingWentWrong'), 'error');
      }
    }
  }, [summary, t, reward, currency, email]);

  const copyCode = useCallback(async () => {
    if (!summary.share.code) return;
    try {
      await Clipboard.setStringAsync(summary.share.code);
      displayToast(t('page.refer.codeCopied'), 'success');
    } catch (error) {
      // a clipboard the browser keeps closed is said, not left silent
      NoluLogger.error('[ReferralScreen][copy]', error);
      displayToast(t('somethingWentWrong'), 'error');
    }
  }, [summary.share.code, t]);

  // a customer whose code is not made yet is told so, and is offered nothing to copy or share
  const code = summary.share.code;
  const codeState: CodeState = code ? 'ready' : wallet.isError ? 'failed' : wallet.isFetching ? 'loading' : 'none';

  return {
    currency,
    summary,
    codeState,
    canShare: Boolean(code && summary.share.link),
    retrySummary: wallet.refetch,
    invitations: relations.invitations,
    isLoadingInvitations: relations.isLoadingFirst,
    hasMoreInvitations: relations.hasMore,
    isLoadingMoreInvitations: relations.isLoadingMore,
    loadMoreInvitations: relations.loadMore,
    onPressInvite,
    copyCode,
  };
}
