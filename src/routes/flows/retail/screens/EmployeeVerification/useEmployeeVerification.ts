/*
 * Asks whether the customer has access to an employees-only cafe and prepares the texts, image and
 * hours for that question. The branch comes from the route's tag or, without one, from the saved
 * cafe, and its details are looked up in the country's branch list. A yes records the tag as
 * accessible, closes the screen and calls the route's `onConfirm`; a no only logs and closes.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { analytics } from '@/analytics';
import { useRetailBranches } from '@/api/retail/retailQueries';
import { useCachedSubscription } from '@/api/subscription';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { openChat } from '@/feature-logic/intercom/useIntercom';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores';
import { getHoursDisplayText } from '@/utils/cafe/hours';

import { RETAIL_ROUTES } from '../../routes';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { useShowCafeTabStore } from '@/stores/cafe/useShowCafeTabStore';

/** The branch asked about and what a confirmed "yes" goes on to (the picker's own choice of it). */
export type EmployeeVerificationParams = { tag?: string; onConfirm?: () => void } | undefined;

export function useEmployeeVerification() {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ParamListBase>>().params as EmployeeVerificationParams;
  const country = useGeneralStore((state) => state.country);
  const { branches } = useRetailBranches(country, false, true);
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  const { subscription } = useCachedSubscription();
  // `||` also turns an empty status into 'non-subscriber'.
  const userStatus = subscription?.status || 'non-subscriber';
  const tag = params?.tag ?? selectedCafe.tag;
  // Undefined until the branches arrive, or when the tag is not among them; the state below must
  // work without it.
  const branch = useMemo(() => branches?.find((entry) => entry.tag === tag), [branches, tag]);

  // Picks the app language and falls back to English, then to an empty text. In Arabic, `{ en:
  // 'Marina', ar: null }` gives 'Marina', but an empty `ar` stays empty, because `??` skips only
  // null and undefined.
  const text = (value: { en?: string; ar?: string } | null | undefined) => (lang === 'ar' ? value?.ar : value?.en) ?? value?.en ?? '';
  // `||` here, so an empty name gives way to the tag.
  const cafeName = text(branch?.name ?? selectedCafe.name) || (tag ?? '');
  // The image is that of the first home banner that has one. Hours stay empty until the branch is
  // found.
  const state = {
    cafeName,
    cafeImage: branch?.features?.homeBanners?.find((banner) => banner.imageUrl)?.imageUrl,
    hours: branch ? getHoursDisplayText(branch, (key, values) => String(t(key, values as Record<string, string>)), lang) : '',
    cafeAddress: text(branch?.city ?? branch?.description),
    employeeOnlyLabel: t('component.noluCafeLocation.working.privateLocationTag'),
  };

  const handlePressYes = useCallback(() => {
    // Without a tag there is nothing to grant, so the press does nothing and the screen stays
    // open.
    if (!tag) return;
    // Read at the time of the press, so the new list builds on the latest one. The `includes`
    // check keeps a repeated yes from adding the tag twice.
    const access = useShowCafeTabStore.getState();
    if (!access.iHaveAccessToPrivateLocation.includes(tag)) access.setIHaveAccessToPrivateLocation([...access.iHaveAccessToPrivateLocation, tag]);
    analytics.retailPrivateLocationConfirmed({ branch: tag, userStatus });
    // it closes itself before the picker goes on with the branch
    navigation.goBack();
    params?.onConfirm?.();
  }, [tag, userStatus, params, navigation]);

  // Needs no tag, unlike yes: the screen closes even when the branch is unknown.
  const handlePressNo = useCallback(() => {
    analytics.retailPrivateLocationNotConfirmed({ branch: tag, userStatus });
    navigation.goBack();
  }, [tag, userStatus, navigation]);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const onPressSupport = useCallback(() => {
    const location = branch?.location ?? selectedCafe.location;
    void openChat({
      screenSource: `${RETAIL_ROUTES.EMPLOYEE_VERIFICATION}-${tag ?? ''}`,
      eventCategory: 'top button',
      location: JSON.stringify({ lat: location?.latitude, lng: location?.longitude }),
    });
  }, [branch?.location, selectedCafe.location, tag]);

  return {
    state,
    handlers: { handlePressYes, handlePressNo, handleGoBack, onPressSupport },
    i18n: {
      titleText: t('component.noluCafeLocation.working.privateLocationHeader', { cafe: cafeName }),
      descriptionText: t('component.noluCafeLocation.working.privateLocationDescription', { cafe: cafeName }),
      yesButtonLabel: t('component.noluCafeLocation.location.IHaveAccess'),
      noButtonLabel: t('component.noluCafeLocation.location.pickDifferentCafe'),
    },
  };
}
