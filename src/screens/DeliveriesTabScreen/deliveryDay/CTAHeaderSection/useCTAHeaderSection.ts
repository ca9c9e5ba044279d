import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { sendEvent } from '@/analytics/later';
import { LOYALTY_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes';
import { useAppFeatureFlags } from '@/sdk/featureFlags';
import { ProductArticleType } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';

import { referralArticleParams, type ReferralProgram } from './referralReward';

export const REFERRAL_TOOLTIP_DELAY_MS = 1000;

type Flag = { enabled?: boolean } | undefined;

/** The header's calls to action: the soft-launch invitation, the referral entry and the loyalty points. */
export function useCTAHeaderSection({ isNonConfirmedSubscription, subscriptionId }: { isNonConfirmedSubscription: boolean; subscriptionId?: string }) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const route = useRoute();
  const flags = useAppFeatureFlags() as unknown as { referralProgram?: ReferralProgram; referralV2?: Flag; productArticles?: Flag };
  const hasUserSeenReferralToolTip = useGeneralStore((state) => state.hasUserSeenReferralToolTip);
  const hasSeenReferralProductArticle = useGeneralStore((state) => state.hasSeenReferralProductArticle);
  const toolTipRef = useRef<{ show: () => void }>(null);

  useEffect(() => {
    if (hasUserSeenReferralToolTip) return undefined;
    const timer = setTimeout(() => {
      toolTipRef.current?.show();
      useGeneralStore.getState().setHasUserSeenReferralToolTip(true);
    }, REFERRAL_TOOLTIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasUserSeenReferralToolTip]);

  const handlePressSoftLaunchInvitation = useCallback(() => {
    void sendEvent('onInvitationBtnClicked', 'home_page');
    navigation.navigate(ROUTES.INVITATION_CODES);
  }, [navigation]);

  const opening = useRef(false);
  const handlePressReferrals = useCallback(async () => {
    if (opening.current) return;
    void sendEvent('referralProgramEngaged', 'deliveries');
    if (flags.referralV2?.enabled === true && flags.productArticles?.enabled === true && !hasSeenReferralProductArticle) {
      // the article shows the customer's code: it is read before the article opens
      opening.current = true;
      // fetched on the tap: the referral reads stay off the tab's start
      const code = await import('./referralCodeOnTap')
        .then(({ referralCodeOnTap }) => referralCodeOnTap())
        .catch(() => undefined)
        .finally(() => {
          opening.current = false;
        });
      navigation.navigate(ROUTES.PRODUCT_ARTICLES, {
        productArticleType: ProductArticleType.referral,
        navigatedFrom: route.name,
        customParams: referralArticleParams(flags.referralProgram, code),
      });
      // only the account tab's entry marks the article seen: from here it opens again until that one is used
      return;
    }
    navigation.navigate(ROUTES.REFERRAL, { navigatedFrom: route.name });
  }, [flags.productArticles?.enabled, flags.referralProgram, flags.referralV2?.enabled, hasSeenReferralProductArticle, navigation, route.name]);

  const handlePressLoyaltyPoints = useCallback(() => {
    void sendEvent('clickedOnLoyalty', { userId: subscriptionId, source: 'deliveries' });
    navigation.navigate(LOYALTY_ROUTES.ROUTE, { screen: LOYALTY_ROUTES.LANDING, initial: false });
  }, [navigation, subscriptionId]);

  return {
    showLoyaltyAndReferralBanners: flags.referralProgram?.enabled === true && isNonConfirmedSubscription,
    handlePressSoftLaunchInvitation,
    handlePressReferrals,
    handlePressLoyaltyPoints,
    toolTipRef,
  };
}
