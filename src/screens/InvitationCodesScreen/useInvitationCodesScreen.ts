import { useCallback, useEffect, useMemo } from 'react';
import { Share } from 'react-native';

import { analytics } from '@/analytics';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { useInvitationCodeStore } from '@/stores/feature/invitationCodeStore';
import { NoluLogger } from '@/utils/logger';

import { useInvitationCodes, type InvitationCode } from './invitationCodesQuery';

const SEEN_KEY = 'invitation-codes';

/** The codes still to share that this device has not shown before. */
export function newCodeCount(codes: readonly InvitationCode[], seen: readonly { code: string }[]): number {
  const known = new Set(seen.map((entry) => entry.code));
  return codes.filter((entry) => !entry.claimed && !known.has(entry.code)).length;
}

/** The text a friend receives: a message that does not carry the code itself (the Arabic one does not) gets it at its end. */
export function shareMessage(message: string, code: string): string {
  return message.includes(code) ? message : `${message}\n${code}`;
}

export type InvitationsState = 'loading' | 'error' | 'empty' | 'allClaimed' | 'codes';

export function invitationsState(codes: readonly InvitationCode[] | undefined, isLoading: boolean, isError: boolean): InvitationsState {
  if (!codes) return isLoading ? 'loading' : isError ? 'error' : 'loading';
  if (codes.length === 0) return 'empty';
  return codes.every((entry) => entry.claimed) ? 'allClaimed' : 'codes';
}

/** The customer's invitation codes, how many are new here, and sharing one through the share sheet. */
export function useInvitationCodesScreen() {
  const translate = useTranslate();
  const { codes, isLoading, isError, refetch } = useInvitationCodes();
  const { subscription } = useSubscription();
  const seen = useInvitationCodeStore((state) => state.cachedInvitationCodes[SEEN_KEY]);
  const remember = useInvitationCodeStore((state) => state.updateCurrentCachedInvitationCodes);
  // Counted against what was seen before this visit; the visit itself marks the codes as seen.
  const newCount = useMemo(() => newCodeCount(codes ?? [], seen ?? []), [codes]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (codes?.length) remember(SEEN_KEY, codes.map((entry) => ({ code: entry.code })));
  }, [codes, remember]);

  const available = (codes ?? []).filter((entry) => !entry.claimed).length;
  const email = typeof subscription?.email === 'string' ? subscription.email : undefined;

  const handleShare = useCallback(
    async (code: string) => {
      try {
        const result = await Share.share({ message: shareMessage(translate('page.invitations.copyMessage', { code }), code), title: translate('page.invitations.title') });
        // The browser's share resolves with nothing once shared (a cancel rejects); the phone's tells the action.
        if (result === undefined || result.action === Share.sharedAction) analytics.invitationCodeSharedSoftLaunch(email);
      } catch (error) {
        NoluLogger.error('[InvitationCodes] share', error);
      }
    },
    [email, translate],
  );

  return {
    codes: codes ?? [],
    state: invitationsState(codes, isLoading, isError),
    available,
    newCount,
    name: typeof subscription?.name === 'string' ? subscription.name : '',
    handleShare,
    refetch,
  };
}
