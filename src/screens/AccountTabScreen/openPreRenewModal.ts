/*
 * Sends the navigator it is given to the renewal checkout with a fixed set of parameters, marking
 * the account as both event source and touchpoint.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RenewSubscriptionTouchpoint } from '@/api/constants/flowKinds';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { PaymentTypes, SharedEventSources } from '@/services';

/** The renewal checkout for an early renewal from the account tab. */
export function openPreRenewModal(navigation: NavigationProp<ParamListBase>) {
  // The navigator is an argument, not a hook call, so this can run inside a press handler.
  navigation.navigate(ROUTES.RENEWAL_CHECKOUT, {
    eventSource: SharedEventSources.ACCOUNT,
    showForceUseBalance: false,
    showUseBalance: false,
    openPlanAccordions: false,
    type: PaymentTypes.PRE_NENEW,
    touchPoint: RenewSubscriptionTouchpoint.ACCOUNT,
  });
}
