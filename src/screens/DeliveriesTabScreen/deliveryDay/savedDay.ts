import { createContext, useContext } from 'react';

import { useSavedReads } from '@/api/cache/savedCache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';

import { LIVE_MARKS, SAVED_MARKS, type SavedDayMarks } from './savedDayMarks';

// The reads a day is drawn from: the days and the account.
const DAY_READS = [deliveryKeys.all, subscriptionKeys.all] as const;

/** True while the tab shows the days the device saved, before the server has answered them in this run. */
export const useIsSavedDay = (): boolean => useSavedReads(DAY_READS);

/** Whether the day below is the saved one: drawn as it was, but no input reaches it until the fresh read. */
export const SavedDayContext = createContext(false);

export const useSavedDay = (): boolean => useContext(SavedDayContext);

/** The props that make a part of a saved day unreachable until the fresh read answers; spread on its view. */
export const savedDayMarks = (saved: boolean): SavedDayMarks => (saved ? SAVED_MARKS : LIVE_MARKS);
