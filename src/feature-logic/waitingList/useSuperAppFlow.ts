import { useCallback } from 'react';

import { WaitingListType } from '@/services/types/plans';
import { WaitingListAction } from '@/services/types/laterPlans';
import type { Country } from '@/services/types/markets';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useGeneralStore } from '@/stores/generalStore';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';

import { type WaitingListAddress, addUserToWaitingList } from './useAddToWaitingList';

export type SuperAppUser = { name?: string; email?: string; dob?: string; deliveryAddress?: WaitingListAddress & { country?: string; kitchen?: string } };
export type SuperAppLocationStatus = { verifyLocationRes?: { withinDeliveryArea?: boolean; softLaunch?: boolean }; kitchenStatusRes?: { kitchen?: string } } | null | undefined;

const locationOf = (address: SuperAppUser['deliveryAddress']) =>
  address && typeof address.lat === 'number' && typeof address.lng === 'number' ? { lat: address.lat, lng: address.lng } : undefined;

/** Restores an earlier onboarding after sign-in and lets the person in, or onto the waiting list. */
export async function runSuperAppFlow(user: SuperAppUser | null | undefined, status: SuperAppLocationStatus): Promise<void> {
  if (!user) return;
  const address = user.deliveryAddress;
  const location = locationOf(address);
  const country = address?.country as Country | undefined;
  if (country) useGeneralStore.getState().setCountry(country, location ?? null, true, true);
  const restored = {
    name: user.name,
    kitchen: status ? status.kitchenStatusRes?.kitchen : address?.kitchen,
    email: user.email,
    isUserConsent: true,
    country,
    deliveryAddress: address,
    location,
    dob: user.dob,
  };
  // What the record does not hold keeps the answer already given: a new customer's record names no country yet.
  useOnboardingV2Store.getState().setOnboardingState(Object.fromEntries(Object.entries(restored).filter(([, value]) => value !== undefined)) as never);
  const verified = status?.verifyLocationRes;
  if (!verified || !address) return;
  const within = verified.withinDeliveryArea === true;
  const soft = verified.softLaunch === true;
  if (within && soft) {
    await addUserToWaitingList({ address, age: user.dob, type: WaitingListType.SOFT_LAUNCH, action: WaitingListAction.CREATE_SUBSCRIPTION });
  } else if (within || soft) {
    // a customer let in keeps a preview of a chosen plan: they are more than a user without one
    if (useAuthStore.getState().authType !== AuthType.PREVIEW_SUBSCRIPTION) useAuthStore.getState().setAuthType(AuthType.SUPER_APP);
  } else {
    await addUserToWaitingList({ address, age: user.dob, type: WaitingListType.PRE_LAUNCH, action: WaitingListAction.CREATE_SUBSCRIPTION });
  }
}

/** The answers already given win; the record fills only what is missing. */
export function updateCurrentOnboardingUser(user: SuperAppUser): void {
  const answers = useOnboardingV2Store.getState() as unknown as Record<string, unknown>;
  const address = user.deliveryAddress;
  useOnboardingV2Store.getState().setOnboardingState({
    name: user.name,
    email: user.email,
    dob: user.dob,
    isUserConsent: true,
    kitchen: answers.kitchen ?? address?.kitchen,
    country: answers.country ?? address?.country,
    deliveryAddress: answers.deliveryAddress ?? address,
    location: answers.location ?? locationOf(address),
  } as never);
}

export function useSuperAppFlow() {
  const handleSuperAppFlow = useCallback((user: SuperAppUser | null | undefined, status: SuperAppLocationStatus) => runSuperAppFlow(user, status), []);
  return { handleSuperAppFlow, updateCurrentOnboardingUser };
}
