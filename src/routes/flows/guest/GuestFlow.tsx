/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit, not at start */
import { createFlowNavigator } from '@/navigation/flows';
import { GUEST_ROUTES } from '@/navigation/routes/flowRoutes';

/** The guest entry flow; it opens on the welcome screen, the other steps show placeholders until they land. */
export const GuestFlow = createFlowNavigator(GUEST_ROUTES, {
  initialRouteKey: 'INTRO',
  screens: {
    INTRO: {
      getComponent: () => (require('@/screens/WelcomeScreen') as typeof import('@/screens/WelcomeScreen')).WelcomeScreen,
      options: { headerShown: false },
    },
  },
});
