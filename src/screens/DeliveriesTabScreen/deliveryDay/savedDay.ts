import { createContext, useContext } from 'react';

import { useSavedReads } from '@/api/cache/savedCache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';

// The reads a day is drawn from: the days and the account.
const DAY_READS = [deliveryKeys.all, subscriptionKeys.all] as const;

/** True while the tab shows the days the device saved, before the server has answered them in this run. */
export const useIsSavedDay = (): boolean => useSavedReads(DAY_READS);

/** Whether the day below is the saved one: drawn as it was, but nothing on it takes a touch until the fresh read. */
export const SavedDayContext = createContext(false);

export const useSavedDay = (): boolean => useContext(SavedDayContext);

/** What a saved day's parts let through: no touch reaches their actions, a scroll still reaches the list. */
export const touchesOf = (saved: boolean) => (saved ? 'none' : 'auto');
