import { createFlowNavigator } from '@/navigation/flows';
import { NOLU_CLUB_ROUTES } from '@/navigation/routes/flowRoutes';

/** The membership club flow; each step shows its placeholder until the flow's screens land. */
export const NoluClubFlow = createFlowNavigator(NOLU_CLUB_ROUTES);
