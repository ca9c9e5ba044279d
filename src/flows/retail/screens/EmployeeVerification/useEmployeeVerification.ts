import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { analytics } from '@/analytics';
import { useRetailBranches } from '@/api/retail/retailQueries';
import { useCachedSubscription } from '@/api/subscription';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { openChat } from '@/feature-logic/intercom/useIntercom';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { getHoursDisplayText } from '@/utils/cafe/hours';

import { goOnFromBranch, isBranchOnward } from '../../logic/branchOnward';
import { RETAIL_ROUTES } from '../../routes';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { useShowCafeTabStore } from '@/stores/cafe/useShowCafeTabStore';

/**
 * The branch asked about and what a confirmed "yes" goes on to (the picker's own choice of it); `then`, the page
 * the picker's opener named, for a reload, which keeps the branch and that name but not the callback.
 */
export type EmployeeVerificationParams = { tag?: string; onConfirm?: () => void; then?: string } | undefined;

export function useEmployeeVerification() {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ParamListBase>>().params as EmployeeVerificationParams;
  const country = useGeneralStore((state) => state.country);
  const { branches } = useRetailBranches(country, false, true);
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  const { subscription } = useCachedSubscription();
  const userStatus = subscription?.status || 'non-subscriber';
  const tag = params?.tag ?? selectedCafe.tag;
  const branch = useMemo(() => branches?.find((entry) => entry.tag === tag), [branches, tag]);
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  // A tag no branch of the list has (an address's, or a branch gone) is no question to answer: the customer
  // chooses a branch again.
  const isUnknown = Array.isArray(branches) && !branch;
  const named = isBranchOnward(params?.then) ? params.then : undefined;
  const pickerInPlace = useCallback(() => navigation.dispatch(StackActions.replace(RETAIL_ROUTES.BRANCH_PICKER, named ? { then: named } : undefined)), [navigation, named]);
  useEffect(() => {
    if (isUnknown) pickerInPlace();
  }, [isUnknown, pickerInPlace]);
  // back to the picker this screen was opened from, or, reloaded with nothing under it, a picker in its place
  const toPicker = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : pickerInPlace()), [navigation, pickerInPlace]);

  const text = (value: { en?: string; ar?: string } | null | undefined) => (lang === 'ar' ? value?.ar : value?.en) ?? value?.en ?? '';
  // the branch asked about, never the one selected before it while the list is read
  const cafeName = text(branch?.name ?? (params?.tag ? undefined : selectedCafe.name)) || (tag ?? '');
  const state = {
    cafeName,
    cafeImage: branch?.features?.homeBanners?.find((banner) => banner.imageUrl)?.imageUrl,
    hours: branch ? getHoursDisplayText(branch, (key, values) => String(t(key, values as Record<string, string>)), lang) : '',
    cafeAddress: text(branch?.city ?? branch?.description),
    employeeOnlyLabel: t('component.noluCafeLocation.working.privateLocationTag'),
    // "yes" waits for the branch it records access to
    isBranchKnown: Boolean(branch),
  };

  const onConfirm = params?.onConfirm;
  // Access is recorded only for a branch read from the list: the tag may come from a page address.
  const handlePressYes = useCallback(() => {
    if (!tag || !branch) return;
    const access = useShowCafeTabStore.getState();
    if (!access.iHaveAccessToPrivateLocation.includes(tag)) access.setIHaveAccessToPrivateLocation([...access.iHaveAccessToPrivateLocation, tag]);
    analytics.retailPrivateLocationConfirmed({ branch: tag, userStatus });
    if (typeof onConfirm === 'function') {
      // it closes itself before the picker goes on with the branch
      navigation.goBack();
      onConfirm();
      return;
    }
    // reloaded, the picker's callback is gone: the branch is taken here, and the customer goes where the picker would
    useNoluCafeLocationStore.getState().setPreferredBranch(branch);
    goOnFromBranch(navigation, { isGuest, then: named, overReload: false });
  }, [tag, branch, userStatus, onConfirm, named, navigation, isGuest]);

  const handlePressNo = useCallback(() => {
    analytics.retailPrivateLocationNotConfirmed({ branch: tag, userStatus });
    toPicker();
  }, [tag, userStatus, toPicker]);

  const handleGoBack = toPicker;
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
