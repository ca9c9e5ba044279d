import { createFlowNavigator } from '@/navigation/flows';
import { KIDS_ROUTES } from '@/navigation/routes/flowRoutes';

/** The kids plan flow; each step shows its placeholder until the flow's screens land. */
export const KidsFlow = createFlowNavigator(KIDS_ROUTES);
