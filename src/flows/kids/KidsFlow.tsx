import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';

import { hasKidsChoice, hasKidsPlans, hasKidsSubscription } from './kidsNeeds';
import { KIDS_ROUTES } from './routes';

type KidsKey = Exclude<keyof typeof KIDS_ROUTES, 'ROUTE'>;

// The kids screens set their headers themselves.
const screens: Record<KidsKey, FlowScreen> = {
  PACKAGE: { getComponent: lazyScreen(() => import('./screens'), 'NoluKidsPackageScreen'), needs: hasKidsPlans },
  PACKAGE_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'NoluKidsPackageDetailsScreen'), needs: hasKidsPlans },
  PREFERENCES: { getComponent: lazyScreen(() => import('./screens'), 'NoluKidsPreferencesScreen'), needs: hasKidsSubscription },
  ALLERGENS: { getComponent: lazyScreen(() => import('./screens'), 'NoluKidsAllergensScreen') },
  CHECKOUT: { getComponent: lazyScreen(() => import('./screens'), 'NoluKidsCheckoutScreen'), needs: hasKidsChoice },
};

/** The kids plan flow, left through its close buttons by going back on the root stack. */
export const KidsFlow = createFlowNavigator(KIDS_ROUTES, { screens });
