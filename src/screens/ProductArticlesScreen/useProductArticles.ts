/*
 * Turns the route's params, the subscription and the store's locale into an article address, a
 * message for the page and a handler for the page's own messages. Params are merged with those
 * kept through a reload and checked for form, then a base address is chosen and compared with the
 * service's site. That one comparison decides whether customer data is shared and whether the
 * page's messages are obeyed. A view is reported once, when an address first exists.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { analytics } from '@/analytics';
import { NOLU_WEB_LINK } from '@/api/constants/lists';
import type { Subscription } from '@/api/types';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { goBackOrHome } from '@/navigation/header/backOrHome';
import { backOverReload } from '@/navigation/linking/backOverReload';
import { ROUTES } from '@/navigation/routes';
import { BUILD_CONFIG } from '@/services';
import { useKeptParams } from '@/feature-logic/stepDraft/useScreenDraft';
import { AuthType, useAuthStore, useGeneralStore } from '@/stores';
import { displayToast, NoluLogger } from '@/utils';

import { type ArticleUserData, articleUserMessage, buildCompleteUrl, createUrlParams, isTrustedArticle, splitUserData, trustedArticleOrigin } from './articleAddress';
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
// What the opener said of the article, kept through a reload (its address keeps the draft key only).
const KEPT = ['productArticleType', 'url', 'frequency', 'navigatedFrom', 'customParams'] as const;
/**
 * Blank text reads as absent, so the fallbacks further down take over: a blank url leads to the
 * referral article.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * One entry that is not text rejects the whole record: { code: 'A', n: 1 } yields no custom
 * parameters at all, not just the code.
 */
const isTexts = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((entry) => typeof entry === 'string');
/**
 * The fallback uses || so that a blank setting, not only a missing one, gives way to the origin of
 * the terms page.
 */
const serviceSite = () => BUILD_CONFIG.PRODUCT_ARTICLES_URL || new URL(NOLU_WEB_LINK.termsConditionsEN).origin;
/**
 * Undefined on a phone, where a configured site that is only a path cannot be resolved and so
 * yields no trusted origin.
 */
const appOrigin = () => (Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined);

/**
 * A frequency named by the opener wins over the plan's own. Missing values stay undefined here and
 * are dropped later, when the data is split.
 */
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

/** The opening's values, each of its form: an opener's own, or those a reload kept. */
function openingOf(values: Record<string, unknown>): ProductArticlesParams {
  // The route's types promise nothing at run time, so each value is checked and a wrong one
  // becomes undefined. The onGymQuestions function is not among the kept names: after a reload it
  // is gone and the gym message does nothing.
  return {
    productArticleType: textOf(values.productArticleType),
    url: textOf(values.url),
    frequency: textOf(values.frequency),
    navigatedFrom: textOf(values.navigatedFrom),
    customParams: isTexts(values.customParams) ? values.customParams : undefined,
    onGymQuestions: typeof values.onGymQuestions === 'function' ? (values.onGymQuestions as () => void) : undefined,
  };
}

/** The article's address, who may hear the customer's data, and what the page's messages do. */
export function useProductArticles() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params: given } = useRoute<RouteProp<{ article: ProductArticlesParams | undefined }, 'article'>>();
  const kept = useKeptParams('productArticle', KEPT);
  // What the route gives now is spread last and wins over the kept values; a key present with an
  // undefined value hides the kept one too.
  const params = useMemo(() => openingOf({ ...kept, ...given }), [kept, given]);
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  const { subscription } = useAccountSubscription(false) as { subscription?: Subscription };
  const language = useGeneralStore((state) => state.language);
  const appCountry = useGeneralStore((state) => state.country);
  // The subscription's country goes before the one chosen in the app, both in the address's locale
  // and in analytics.
  const country = subscription?.country ?? appCountry;
  const trusted = useMemo(() => trustedArticleOrigin(serviceSite(), appOrigin()), []);

  const base = params.url ?? (trusted ? `${new URL(serviceSite(), appOrigin()).toString().replace(/\/$/, '')}${REFERRAL_ARTICLE_PATH}` : undefined);
  const userData = useMemo(() => userDataOf(subscription, params.frequency), [subscription, params.frequency]);
  // The gate for everything personal: the user fields in the address, the message to the page and
  // the obeying of its messages all depend on it.
  const isOwnSite = !!base && isTrustedArticle(base, trusted);
  const { inAddress, inMessage } = useMemo(() => splitUserData(userData), [userData]);
  const address = useMemo(() => {
    if (!base) return undefined;
    // Another site gets the consent mark and the caller's own parameters, never who the customer is; the own site
    // gets in its address only what says nothing personal (an address is kept in the site's logs).
    const query = createUrlParams(isOwnSite ? inAddress : {}, params.customParams);
    return buildCompleteUrl(base, query, language, country);
  }, [base, isOwnSite, inAddress, params.customParams, language, country]);
  /** The page's message of what its address leaves out (the e-mail, body data): for the own site only, and its origin only. */
  const userMessage = useMemo(() => (isOwnSite ? articleUserMessage(inMessage) : undefined), [isOwnSite, inMessage]);

  // A reload leaves nothing under the article in the app: its close goes back to the page before in the browser,
  // or home when there is none, never nowhere.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (!backOverReload(navigation)) goBackOrHome(navigation, isGuest);
  }, [navigation, isGuest]);

  // A ref, so that marking the view causes no render and a subscription or country that changes
  // later does not send a second event.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current || !address) return;
    viewed.current = true;
    // Analytics is a side matter: if it throws, the error is logged and the article stays up. The
    // view is already marked by then, so it is not tried again.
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
      // Unknown texts and data that is not text come back as undefined and fall to the empty
      // default.
      switch (readArticleMessage(data)) {
        case ProductArticleMessage.CLOSED:
          close();
          return;
        case ProductArticleMessage.GYM_FAQ_CLICKED:
          params.onGymQuestions?.();
          return;
        case ProductArticleMessage.CLOSED_WITH_TOAST:
          // Closing and the toast come before the report, and the report has its own catch, so
          // failing analytics cannot keep the customer on the article.
          close();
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
    [isOwnSite, navigation, params, t, subscription, userData.gender, country, close],
  );

  // Taken from the finished address, the one the frame loads. An address that cannot be parsed,
  // such as "not a url?consent=false", gives undefined, and the browser screen then neither hears
  // nor sends messages.
  const articleOrigin = useMemo(() => {
    try {
      return address ? new URL(address).origin : undefined;
    } catch {
      return undefined;
    }
  }, [address]);

  return { address, articleOrigin, onMessage, userMessage };
}
