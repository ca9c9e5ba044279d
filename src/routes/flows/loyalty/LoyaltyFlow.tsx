import { createFlowNavigator } from '@/navigation/flows';
import { LOYALTY_ROUTES } from '@/navigation/routes/flowRoutes';

/** The loyalty flow; each step shows its placeholder until the flow's screens land. */
export const LoyaltyFlow = createFlowNavigator(LOYALTY_ROUTES);
