import { createFlowNavigator } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';
import { GUEST_ROUTES } from '@/navigation/routes/flowRoutes';

export const loadWelcomeScreen = lazyScreen(() => import('@/screens/WelcomeScreen'), 'WelcomeScreen');

/** The guest entry flow; it opens on the welcome screen, the other steps show placeholders until they land. */
export const GuestFlow = createFlowNavigator(GUEST_ROUTES, {
  initialRouteKey: 'INTRO',
  screens: {
    INTRO: {
      getComponent: loadWelcomeScreen,
      options: { headerShown: false },
    },
  },
});
