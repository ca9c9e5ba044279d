import { CommonActions } from '@react-navigation/native';

import { addToWaitingList, createNoluUser, type Address, type NoluUser, type Subscription, type WaitingListEntry } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import type { SDKUser } from '@/sdk/core/types';
import { AuthType, useAuthStore, useGeneralStore, useOnboardingV2Store } from '@/stores';
import { Country, WaitingListAction, WaitingListType, type Kitchen } from '@/services';

export type LocationStatus = {
  verifyLocationRes: { withinDeliveryArea?: boolean; softLaunch?: boolean };
  kitchenStatusRes: { kitchen?: Kitchen; [key: string]: unknown };
};

// The root stack keeps the screen it opened on; a change of kind of customer moves them on by hand.
function openRoot(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

function becomes(authType: AuthType): void {
  useAuthStore.getState().setAuthType(authType);
  openRoot(authType === AuthType.WAITING_LIST ? ROUTES.WAITING_LIST : TABS_ROUTES.ROUTE);
}

/** A customer whose session has ended starts again as a guest. */
export function returnToGuestStart(): void {
  useAuthStore.getState().setAuthType(AuthType.NONE);
  openRoot(ROUTES.Guest.ROUTE);
}

/** A signed-in subscriber goes to the app with the subscription. */
export function handleSubscriptionFlow(_subscription: Subscription): void {
  becomes(AuthType.SUBSCRIPTION);
}

/** A signed-in customer on a waiting list goes to the waiting list. */
export async function handleWaitingListFlow(_user: SDKUser, _entry: WaitingListEntry, _status?: LocationStatus | null): Promise<void> {
  becomes(AuthType.WAITING_LIST);
}

type WaitingListJoin = { address: Address; location: { lat: number; lng: number }; age?: string; type: WaitingListType; action: WaitingListAction };

/** Creates the user record and the waiting-list entry at once; the customer waits only when both answer. */
export async function handleAddToWaitingList({ address, location, age, type, action }: WaitingListJoin): Promise<void> {
  const [user] = await Promise.all([createNoluUser({ deliveryAddress: address, dob: age }), addToWaitingList({ action, type, address, location })]);
  if (user) becomes(AuthType.WAITING_LIST);
}

const isCountry = (value: unknown): value is Country => typeof value === 'string' && Object.values(Country).includes(value as Country);

/** A known user without a plan: the app takes their address, and lets them in or onto a waiting list. */
export async function handleSuperAppFlow(record?: NoluUser | null, status?: LocationStatus | null): Promise<void> {
  if (!record) return;
  const address = record.deliveryAddress;
  const country = isCountry(address?.country) ? address.country : undefined;
  const location = address && typeof address.lat === 'number' && typeof address.lng === 'number' ? { lat: address.lat, lng: address.lng } : undefined;
  if (country) useGeneralStore.getState().setCountry(country, location, true, true);
  useOnboardingV2Store.getState().setOnboardingState({
    name: record.name,
    kitchen: status?.kitchenStatusRes?.kitchen ?? (address?.kitchen as Kitchen | undefined),
    email: typeof record.email === 'string' ? record.email : undefined,
    isUserConsent: true,
    ...(country ? { country } : {}),
    deliveryAddress: address,
    location,
    dob: record.dob,
  } as Parameters<ReturnType<typeof useOnboardingV2Store.getState>['setOnboardingState']>[0]);
  if (!status?.verifyLocationRes || !address || !location) return;
  const { withinDeliveryArea = false, softLaunch = false } = status.verifyLocationRes;
  if (withinDeliveryArea && softLaunch) {
    await handleAddToWaitingList({ address, location, age: record.dob, type: WaitingListType.SOFT_LAUNCH, action: WaitingListAction.CREATE_SUBSCRIPTION });
  } else if (withinDeliveryArea || softLaunch) {
    becomes(AuthType.SUPER_APP);
  } else {
    await handleAddToWaitingList({ address, location, age: record.dob, type: WaitingListType.PRE_LAUNCH, action: WaitingListAction.CREATE_SUBSCRIPTION });
  }
}
