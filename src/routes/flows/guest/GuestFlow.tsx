import { createFlowNavigator } from '@/navigation/flows';
import { GUEST_ROUTES } from '@/navigation/routes/flowRoutes';
import { loadWelcomeScreen } from '@/navigation/startScreens';

export { loadWelcomeScreen };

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
