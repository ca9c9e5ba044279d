import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import type { Subscription } from '@/api/types';
import type { ParamsCheck } from '@/navigation/guards/RestartFlow';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useGeneralStore } from '@/stores/generalStore';

import { preferenceRows } from './components/NoluKidsPreferencesNew/preferencesRules';
import { useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';

// What each kids page is drawn from, read when it opens: opened by a link or a reload without it, the page
// would keep its placeholders, so the flow starts again instead.
const isSubscriber = () => useAuthStore.getState().authType === AuthType.SUBSCRIPTION;
const hasSubscription = () => queryClient.getQueryData(subscriptionKeys.all) != null;

/** The subscriber's pages read the subscription; everyone else's read the chosen country's plans. */
export const hasKidsPlans: ParamsCheck = () => (isSubscriber() ? hasSubscription() : Boolean(useGeneralStore.getState().country));

/** The preferences are a subscriber's kids items: a plan without any has no rows to draw. */
export const hasKidsSubscription: ParamsCheck = () =>
  isSubscriber() && preferenceRows(queryClient.getQueryData<Subscription>(subscriptionKeys.all), []).length > 0;

/** The checkout pays for the kids items chosen on the package page. */
export const hasKidsChoice: ParamsCheck = () => (useNoluKidsStore.getState().noluKidsFoodTypes?.length ?? 0) > 0;
