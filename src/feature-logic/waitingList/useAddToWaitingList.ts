import { useCallback } from 'react';

import { addToWaitingList } from '@/api/availability/availabilityEndpoints';
import type { Address } from '@/api/types/address';
import { createNoluUser } from '@/api/subscription/noluUser';
import type { WaitingListType } from '@/services/types/plans';
import type { WaitingListAction } from '@/services/types/laterPlans';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useGeneralStore } from '@/stores/generalStore';

export type WaitingListAddress = Address & { lat?: number; lng?: number };
export type AddToWaitingListInput = { address: WaitingListAddress; age?: string; type: WaitingListType; action: WaitingListAction };

/** Creates the user record and the waiting-list entry together; a failed entry reaches the caller. */
export async function addUserToWaitingList({ address, age, type, action }: AddToWaitingListInput): Promise<void> {
  const { lat, lng, ...rest } = address;
  const [user] = await Promise.all([
    createNoluUser({ language: useGeneralStore.getState().language, deliveryAddress: address, dob: age }),
    addToWaitingList({
      action,
      type,
      location: { lat: lat as number, lng: lng as number },
      address: { ...rest, street: rest.street || '--', building: rest.building || '--', type: rest.type || 'home' } as Address,
    }),
  ]);
  if (user) useAuthStore.getState().setAuthType(AuthType.WAITING_LIST);
}

export function useAddToWaitingList() {
  const handleAddToWaitingList = useCallback((input: AddToWaitingListInput) => addUserToWaitingList(input), []);
  return { handleAddToWaitingList };
}
