import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RenewSubscriptionTouchpoint } from '@/api/constants/flowKinds';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { PaymentTypes } from '@/services';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState' | 'goBack'>;

/** What every way back to the renewal checkout carries; the macros and boosters come on top. */
export function renewalCheckoutParams(eventSource: string, extra: Record<string, unknown> = {}) {
  return {
    eventSource,
    showForceUseBalance: false,
    showUseBalance: false,
    openPlanAccordions: false,
    type: PaymentTypes.PRE_NENEW,
    touchPoint: RenewSubscriptionTouchpoint.ACCOUNT,
    ...extra,
  };
}

const rootOf = (navigation: Navigation) => navigation.getParent(ROUTES.ROUTE) ?? navigation.getParent() ?? navigation;

/** Back to the renewal checkout under the flow (opened anew when it is not there), with these params. */
export function backToRenewalCheckout(navigation: Navigation, params: ReturnType<typeof renewalCheckoutParams>) {
  rootOf(navigation).dispatch(StackActions.popTo(ROUTES.RENEWAL_CHECKOUT, params));
}

/** The whole flow closed for the Account tab. */
export function backToAccountTab(navigation: Navigation) {
  rootOf(navigation).dispatch(StackActions.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.ACCOUNT }));
}

/** The flow's first screen; from the first screen itself, the flow is left. */
export function popFlowToTop(navigation: Navigation) {
  const index = navigation.getState()?.index ?? 0;
  if (index > 0) navigation.dispatch(StackActions.popToTop());
  else rootOf(navigation).goBack();
}
