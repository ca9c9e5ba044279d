import { createFlowNavigator } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';
import { loadWelcomeScreen } from '@/navigation/startScreens';

import { GUEST_ROUTES, ROUTE } from './routes';

export { loadWelcomeScreen };

type GuestScreenKey = Exclude<keyof typeof GUEST_ROUTES, 'ROUTE'>;

/** The guest entry flow; it opens on the welcome screen, the steps not built yet show placeholders. */
export const GuestFlow = createFlowNavigator<typeof ROUTE, GuestScreenKey>(GUEST_ROUTES, {
  initialRouteKey: 'INTRO',
  screens: {
    INTRO: {
      getComponent: loadWelcomeScreen,
      options: { headerShown: false },
    },
    AUTH: {
      getComponent: lazyScreen(() => import('./screens/AuthScreen'), 'GuardedAuthScreen'),
    },
    AUTH_VERIFY: {
      getComponent: lazyScreen(() => import('./screens/AuthVerifyScreen'), 'GuardedAuthVerifyScreen'),
    },
  },
});
