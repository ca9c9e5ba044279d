import { array, boolean, object, string } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { SubscriptionOption } from '@/services';
import { followOtherCopies } from '@/stores/otherCopies/followOtherCopies';
import { persistedStoreOptions } from '@/stores/persistedStore';

export type SubscriptionTypeChoice = Record<SubscriptionOption, boolean>;

/** Items still to be paid when a subscriber changes the kids part of the subscription. */
export type EditSubscriptionData = { itemsToPay: { foodTypes: string[]; addons: string[] } };

export const DEFAULT_SUBSCRIPTION_TYPE: SubscriptionTypeChoice = Object.freeze({
  [SubscriptionOption.MYSELF]: false,
  [SubscriptionOption.KIDS]: false,
}) as SubscriptionTypeChoice;

export const DEFAULT_EDIT_SUBSCRIPTION_DATA: EditSubscriptionData = Object.freeze({
  itemsToPay: Object.freeze({ foodTypes: [], addons: [] }),
}) as unknown as EditSubscriptionData;

export type NoluKidsStore = {
  /** Whom the purchased subscription is for. */
  subscriptionType: SubscriptionTypeChoice;
  editSubscriptionData: EditSubscriptionData;
  /** The chosen kids items, one entry per unit. */
  noluKidsFoodTypes?: string[];
  isNoluKidsRenewingFlow: boolean;
  hasSeenNoluKidsPreferences: boolean;
  /** A kids plan bought in the older screens keeps the older preference steps. */
  shouldUseOldPreferences: boolean;
  setSubscriptionType: (choice: SubscriptionTypeChoice) => void;
  setEditSubscriptionData: (data: EditSubscriptionData) => void;
  setNoluKidsFoodTypes: (types: string[]) => void;
  setIsNoluKidsRenewingFlow: (value: boolean) => void;
  setHasSeenNoluKidsPreferences: (seen: boolean) => void;
  setSholdUseOldPreferences: (value: boolean) => void;
};

const strings = array(string());

const initialData = () => ({
  subscriptionType: DEFAULT_SUBSCRIPTION_TYPE,
  editSubscriptionData: DEFAULT_EDIT_SUBSCRIPTION_DATA,
  noluKidsFoodTypes: undefined,
  isNoluKidsRenewingFlow: false,
  hasSeenNoluKidsPreferences: false,
  shouldUseOldPreferences: false,
});

export const useNoluKidsStore = create<NoluKidsStore>()(
  persist(
    (set) => ({
      ...initialData(),
      setSubscriptionType: (choice) => set({ subscriptionType: { ...choice } }),
      setEditSubscriptionData: (data) => set({ editSubscriptionData: data }),
      setNoluKidsFoodTypes: (types) => set({ noluKidsFoodTypes: types }),
      setIsNoluKidsRenewingFlow: (value) => set({ isNoluKidsRenewingFlow: value }),
      setHasSeenNoluKidsPreferences: (seen) => set({ hasSeenNoluKidsPreferences: seen }),
      setSholdUseOldPreferences: (value) => set({ shouldUseOldPreferences: value }),
    }),
    persistedStoreOptions<NoluKidsStore>('nolu-kids-store', {
      fieldKinds: {
        subscriptionType: object({ [SubscriptionOption.MYSELF]: boolean(), [SubscriptionOption.KIDS]: boolean() }),
        editSubscriptionData: object({ itemsToPay: object({ foodTypes: strings, addons: strings }) }),
        noluKidsFoodTypes: strings,
      },
    }),
  ),
);
// Kids items paid in another tab are no longer to pay here.
followOtherCopies(useNoluKidsStore);

/** Back to a fresh store: the next person on this device must not be sent into the kids flow. */
export function resetNoluKidsStore(): void {
  useNoluKidsStore.setState(initialData());
}
