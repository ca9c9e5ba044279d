import { AppHeader } from '@/navigation/header';
import { createFlowNavigator, defaultFlowScreenOptions, type FlowScreen } from '@/navigation/flows';
import { lazyScreen } from '@/navigation/lazy';

import { NOLU_CLUB_ROUTES } from './routes';

type ClubKey = Exclude<keyof typeof NOLU_CLUB_ROUTES, 'ROUTE'>;

const screens: Record<ClubKey, FlowScreen> = {
  // The landing's content runs under a see-through header.
  LANDING: {
    getComponent: lazyScreen(() => import('./screens'), 'NoluClubLandingScreen'),
    options: { headerTransparent: true, header: () => <AppHeader transparent /> },
  },
  FAQS: { getComponent: lazyScreen(() => import('./screens'), 'NoluClubFAQScreen') },
  JOIN: { getComponent: lazyScreen(() => import('./screens'), 'NoluClubJoinScreen') },
  CHECKOUT: { getComponent: lazyScreen(() => import('./screens'), 'NoluClubCheckoutScreen') },
  TERMS: { getComponent: lazyScreen(() => import('./screens'), 'NoluClubTermsScreen') },
};

/** The membership club's stack: the app header without a title on every screen. */
export const NoluClubFlow = createFlowNavigator(NOLU_CLUB_ROUTES, { screens, screenOptions: defaultFlowScreenOptions });
