import { CommonActions } from '@react-navigation/native';

import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';
import { navigationRef } from '@/navigation/navigationRef';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { entriesOverHome } from '@/navigation/signIn/entriesOverHome';
import { openOverEntries } from '@/navigation/signIn/replaceGuestEntries';
import { SubscriptionOption } from '@/services';
import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';
import { useNoluKidsStore } from '@/flows/kids/stores';

/**
 * What follows a bought plan, wherever the buyer is in the purchase's steps: the app becomes the subscriber's and
 * starts again on the deliveries, in place of the purchase's steps in the browser's history (as the sign-in's
 * screens are), so that Back never walks into a purchase already paid.
 */
export function afterPlanPurchase(reset: (state: { index: number; routes: { name: string }[] }) => void): void {
  openOverEntries(entriesOverHome, () => {
    // A plan bought for the kids alone is the kids plan itself: the choice is spent, so the deliveries tab opens on
    // the new plan instead of offering the kids package for sale again. Beside a plan of one's own it still follows.
    const kids = useNoluKidsStore.getState();
    if (kids.subscriptionType[SubscriptionOption.KIDS] && !kids.subscriptionType[SubscriptionOption.MYSELF]) {
      kids.setSubscriptionType({ ...kids.subscriptionType, [SubscriptionOption.KIDS]: false });
    }
    useAuthStore.getState().setAuthType(AuthType.SUBSCRIPTION);
    useOnboardingV2Store.getState().resetOnboarding();
    reset({ index: 0, routes: [{ name: TABS_ROUTES.ROUTE }] });
  });
}

/** A plan paid while the buyer was on another step (or had left the checkout): they are taken on from there. */
export const planPurchaseSettled: SettledPaymentEntry = {
  paid: (_open, toldHere) => {
    if (toldHere || !navigationRef.isReady()) return;
    afterPlanPurchase((state) => navigationRef.dispatch(CommonActions.reset(state)));
  },
};
