import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';

import { BREVANT_ROUTES } from './routes';

type BrevantKey = Exclude<keyof typeof BREVANT_ROUTES, 'ROUTE'>;

const screens: Record<BrevantKey, FlowScreen> = {
  STORIES: { getComponent: lazyScreen(() => import('./screens'), 'BrevantStoriesScreen') },
  PACKAGE_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'BrevantPackageDetailsScreen') },
};

/** The welcome of customers moved from the partner brand: the stories, then their new package. */
export const BrevantFlow = createFlowNavigator(BREVANT_ROUTES, { screens, screenOptions: { headerShown: false } });
