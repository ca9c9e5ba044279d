/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit, not at start */
import { createFlowNavigator } from '@/navigation/flows';

import { GUEST_ROUTES, ROUTE } from './routes';

type GuestScreenKey = Exclude<keyof typeof GUEST_ROUTES, 'ROUTE'>;

/** The guest entry flow; it opens on the welcome screen, the steps not built yet show placeholders. */
export const GuestFlow = createFlowNavigator<typeof ROUTE, GuestScreenKey>(GUEST_ROUTES, {
  initialRouteKey: 'INTRO',
  screens: {
    INTRO: {
      getComponent: () =>
        (require('./screens/IntroScreen/IntroPlaceholderScreen') as typeof import('./screens/IntroScreen/IntroPlaceholderScreen')).IntroPlaceholderScreen,
      options: { headerShown: false },
    },
    AUTH: {
      getComponent: () => (require('./screens/AuthScreen') as typeof import('./screens/AuthScreen')).GuardedAuthScreen,
    },
    AUTH_VERIFY: {
      getComponent: () => (require('./screens/AuthVerifyScreen') as typeof import('./screens/AuthVerifyScreen')).GuardedAuthVerifyScreen,
    },
  },
});
