import { createFlowNavigator } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';

import { AI_BYO_ROUTES } from './routes';

/** The AI build-your-own flow: stepper, loading (no header), results and meal details. */
export const AIBuildYourOwnFlow = createFlowNavigator(AI_BYO_ROUTES, {
  screens: {
    STEPPER: { getComponent: lazyScreen(() => import('./screens'), 'AIBYOStepperScreen'), options: { headerShown: false } },
    LOADING: { getComponent: lazyScreen(() => import('./screens'), 'AIBYOLoadingScreen'), options: { headerShown: false } },
    RESULT: { getComponent: lazyScreen(() => import('./screens'), 'AIBYOResultScreen') },
    MEAL_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'AIBYOMealDetailsScreen') },
  },
});
