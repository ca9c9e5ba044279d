import { createFlowNavigator } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';

import { hasAnswer, hasRequest } from './logic/aiByoNeeds';
import { AI_BYO_ROUTES } from './routes';

/**
 * The AI build-your-own flow: stepper, loading (no header), results and meal details. The stepper draws with or
 * without the delivery meal it was opened for (without one it has nothing to send); the steps after it need the
 * request it made.
 */
export const AIBuildYourOwnFlow = createFlowNavigator(AI_BYO_ROUTES, {
  screens: {
    STEPPER: { getComponent: lazyScreen(() => import('./screens'), 'AIBYOStepperScreen') },
    LOADING: { getComponent: lazyScreen(() => import('./screens'), 'AIBYOLoadingScreen'), options: { headerShown: false }, needs: hasRequest },
    RESULT: { getComponent: lazyScreen(() => import('./screens'), 'AIBYOResultScreen'), needs: hasAnswer },
    MEAL_DETAILS: { getComponent: lazyScreen(() => import('./screens'), 'AIBYOMealDetailsScreen') },
  },
});
