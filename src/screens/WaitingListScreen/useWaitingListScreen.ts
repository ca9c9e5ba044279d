import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { updateWaitingList } from '@/api/availability/availabilityEndpoints';
import { signOut } from '@/api/signIn/signOut';
import type { WaitingListEntry } from '@/api/availability/types';
import { useWaitingList } from '@/api/subscription/subscriptionQueries';
import type { Address } from '@/api/types';
import { useInvitationCodeForm } from '@/feature-logic/forms';
import { useTranslate } from '@/i18n';
import { closeShownScreen } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { GUEST_ROUTES, RETAIL_ROUTES } from '@/navigation/routes/flowRoutes';
import { Country } from '@/services';
import { usePickedLocationStore, WAITING_LIST_PICK_KEY } from '@/stores/feature/pickedLocationStore';
import { useGeneralStore } from '@/stores/generalStore';
import { getDefaultLatLng } from '@/utils/geo';
import { displayToast } from '@/utils/toast';
import { NoluLogger } from '@/utils/logger';

const KEY = 'page.onboarding.waitingList.superAppWaitingList';
export const INVITATION_CODE_LENGTH = 6;

type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  dispatch: (action: NavigationAction) => void;
};

/** A soft launch admits customers with a friend's code. */
export const canUseInvitationCode = (entry: Pick<WaitingListEntry, 'type'> | undefined) => entry?.type === 'SOFT_LAUNCH';

/**
 * The heading by the kind of list: not in the area yet, or waiting for a turn. Only a soft launch, where a code can be
 * entered, invites one; any other wait (a full kitchen, a list not read yet) says the turn will be told.
 */
export function waitingListTexts(type: WaitingListEntry['type'] | undefined) {
  if (type === 'PRE_LAUNCH') return { title: `${KEY}.preLaunch.title`, description: `${KEY}.preLaunch.description` };
  if (canUseInvitationCode({ type })) return { title: `${KEY}.waitingList.title`, description: `${KEY}.waitingList.description` };
  return { title: `${KEY}.waitingList.title`, description: 'page.waitingListTurn.notAllowed.footer.note' };
}

export function useWaitingListScreen() {
  const t = useTranslate();
  const navigation = useNavigation<Navigation>();
  const { waitingList, refetchWaitingList } = useWaitingList(true);
  const country = useGeneralStore((state) => waitingList?.country ?? state.country);
  const [showCode, setShowCode] = useState(false);
  const form = useInvitationCodeForm({
    cellLength: INVITATION_CODE_LENGTH,
    // let in: the purchase takes the list's place, so Back does not ask for the code again
    onSuccess: () => navigation.dispatch(StackActions.replace(ROUTES.MealPlanOnboarding.ROUTE)),
  });

  const moveTo = useCallback(
    async (address: Address) => {
      try {
        await updateWaitingList({ location: { lat: Number(address.lat) || 0, lng: Number(address.lng) || 0 } } as Partial<WaitingListEntry>);
        await refetchWaitingList();
      } catch (error) {
        NoluLogger.error('[WaitingList] change location', error);
        displayToast(t('somethingWentWrong'), 'error');
      }
    },
    [refetchWaitingList, t],
  );
  // A picker reloaded has lost the callback: it leaves its place under the list's key and goes back here, where the
  // list, loaded again, takes it.
  useEffect(() => {
    const take = () => {
      const pick = usePickedLocationStore.getState().takePick(WAITING_LIST_PICK_KEY);
      if (pick) void moveTo(pick.address);
    };
    take();
    return usePickedLocationStore.subscribe((state) => {
      if (state.picks[WAITING_LIST_PICK_KEY]) take();
    });
  }, [moveTo]);

  const handleChangeLocation = useCallback(() => {
    const location = waitingList?.location ?? getDefaultLatLng(country);
    const onSubmit = (address: Address) => {
      closeShownScreen();
      return moveTo(address);
    };
    const route = country === Country.GB ? ROUTES.WAITING_LIST_GB_LOCATION_PICKER : ROUTES.WAITING_LIST_LOCATION_PICKER;
    navigation.navigate(route, { country, location, isAllowedOutside: true, onSubmit, pickKey: WAITING_LIST_PICK_KEY });
  }, [waitingList?.location, country, navigation, moveTo]);

  // Leaving the list signs the customer out; back to login also opens the sign-in step afresh.
  const leave = useCallback(
    async (toLogin: boolean) => {
      try {
        await signOut();
        if (toLogin) navigation.reset({ index: 0, routes: [{ name: GUEST_ROUTES.ROUTE, params: { screen: GUEST_ROUTES.AUTH } }] });
      } catch (error) {
        NoluLogger.error('[WaitingList] sign out', error);
        displayToast(t('somethingWentWrong'), 'error');
      }
    },
    [navigation, t],
  );

  return {
    onLogout: () => void leave(false),
    onBackToLogin: () => void leave(true),
    country,
    waitingList,
    texts: waitingListTexts(waitingList?.type),
    position: waitingList?.position,
    canUseInvitationCode: canUseInvitationCode(waitingList ?? undefined),
    showCode,
    openCode: () => setShowCode(true),
    closeCode: () => setShowCode(false),
    form,
    handleChangeLocation,
    exploreCafe: () => navigation.navigate(RETAIL_ROUTES.ROUTE),
  };
}
