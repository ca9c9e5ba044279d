import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { analytics } from '@/analytics';
import { NOLU_WEB_LINK } from '@/api/constants/lists';
import type { Subscription } from '@/api/types';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes';
import { BUILD_CONFIG } from '@/services';
import { useGeneralStore } from '@/stores';
import { displayToast, NoluLogger } from '@/utils';

import { type ArticleUserData, buildCompleteUrl, createUrlParams, isTrustedArticle, trustedArticleOrigin } from './articleAddress';
import { ProductArticleMessage, readArticleMessage } from './articleMessages';

export type ProductArticlesParams = {
  productArticleType?: string;
  url?: string;
  frequency?: string;
  navigatedFrom?: string;
  customParams?: Record<string, string>;
  onGymQuestions?: () => void;
};

const REFERRAL_ARTICLE_PATH = '/referral';
const serviceSite = () => BUILD_CONFIG.PRODUCT_ARTICLES_URL || new URL(NOLU_WEB_LINK.termsConditionsEN).origin;
const appOrigin = () => (Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined);

function userDataOf(subscription: Subscription | undefined, frequency?: string): ArticleUserData {
  const macros = (subscription?.macrosData ?? {}) as { gender?: string; goal?: string };
  return {
    gender: macros.gender,
    plan: subscription?.plan?.id,
    dietType: subscription?.plan?.dietType,
    frequency: frequency ?? subscription?.plan?.frequency,
    tier: subscription?.tier,
    goal: macros.goal,
    days: subscription?.remainingDays,
    uid: subscription?.id,
    email: subscription?.email,
  };
}

/** The article's address, who may hear the customer's data, and what the page's messages do. */
export function useProductArticles() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<{ article: ProductArticlesParams }, 'article'>>();
  const { subscription } = useAccountSubscription(false) as { subscription?: Subscription };
  const language = useGeneralStore((state) => state.language);
  const appCountry = useGeneralStore((state) => state.country);
  const country = subscription?.country ?? appCountry;
  const trusted = useMemo(() => trustedArticleOrigin(serviceSite(), appOrigin()), []);

  const base = params.url ?? (trusted ? `${new URL(serviceSite(), appOrigin()).toString().replace(/\/$/, '')}${REFERRAL_ARTICLE_PATH}` : undefined);
  const userData = useMemo(() => userDataOf(subscription, params.frequency), [subscription, params.frequency]);
  const isOwnSite = !!base && isTrustedArticle(base, trusted);
  const address = useMemo(() => {
    if (!base) return undefined;
    // Another site gets the consent mark and the caller's own parameters, never who the customer is.
    const query = createUrlParams(isOwnSite ? userData : {}, params.customParams);
    return buildCompleteUrl(base, query, language, country);
  }, [base, isOwnSite, userData, params.customParams, language, country]);

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current || !address) return;
    viewed.current = true;
    try {
      analytics.productArticlesViewed({
        type: params.productArticleType,
        navigationFrom: params.navigatedFrom,
        language,
        userId: subscription?.id,
        gender: userData.gender as string | undefined,
        email: subscription?.email,
        plan: userData.plan as string | undefined,
        dietType: userData.dietType as string | undefined,
        frequency: userData.frequency as string | undefined,
        subscriptionTier: userData.tier as string | undefined,
        goal: userData.goal as string | undefined,
        days: userData.days,
        country,
        publicDiscountCode: params.customParams?.code,
      });
    } catch (error) {
      NoluLogger.error('[ProductArticles] analytics', error);
    }
  }, [address, params, language, subscription, userData, country]);

  const onMessage = useCallback(
    (data: unknown) => {
      // Only the service's own pages speak to the app.
      if (!isOwnSite) return;
      switch (readArticleMessage(data)) {
        case ProductArticleMessage.CLOSED:
          navigation.goBack();
          return;
        case ProductArticleMessage.GYM_FAQ_CLICKED:
          params.onGymQuestions?.();
          return;
        case ProductArticleMessage.CLOSED_WITH_TOAST:
          navigation.goBack();
          displayToast(t('component.publicCouponCards.notifyMeWhenAvailable'), 'success');
          try {
            analytics.productArticleCTAButtonClicked({ type: 'notify-me-when-available', userId: subscription?.id, gender: userData.gender, email: subscription?.email, country });
          } catch (error) {
            NoluLogger.error('[ProductArticles] analytics', error);
          }
          return;
        case ProductArticleMessage.REFER_NOW_CLICKED:
          navigation.navigate(ROUTES.REFERRAL, { navigatedFrom: params.navigatedFrom });
          return;
        default:
      }
    },
    [isOwnSite, navigation, params, t, subscription, userData.gender, country],
  );

  const articleOrigin = useMemo(() => {
    try {
      return address ? new URL(address).origin : undefined;
    } catch {
      return undefined;
    }
  }, [address]);

  return { address, articleOrigin, onMessage };
}
