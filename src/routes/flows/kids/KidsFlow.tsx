import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';

import { KIDS_ROUTES } from './routes';

type KidsKey = Exclude<keyof typeof KIDS_ROUTES, 'ROUTE'>;

// The kids screens set their headers themselves.
const screens: Record<KidsKey, FlowScreen> = {
  PACKAGE: { getComponent: lazyScreen(() => import('./screens'), 'NoluKidsPackageScreen') },
  PACKAGE_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'NoluKidsPackageDetailsScreen') },
  PREFERENCES: { getComponent: lazyScreen(() => import('./screens'), 'NoluKidsPreferencesScreen') },
  ALLERGENS: { getComponent: lazyScreen(() => import('./screens'), 'NoluKidsAllergensScreen') },
  CHECKOUT: { getComponent: lazyScreen(() => import('./screens'), 'NoluKidsCheckoutScreen') },
};

/** The kids plan flow, left through its close buttons by going back on the root stack. */
export const KidsFlow = createFlowNavigator(KIDS_ROUTES, { screens });
