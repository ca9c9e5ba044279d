import { createFlowNavigator } from '@/navigation/flows';
import { BREVANT_ROUTES } from '@/navigation/routes/flowRoutes';

/** The partner brand flow; each step shows its placeholder until the flow's screens land. */
export const BrevantFlow = createFlowNavigator(BREVANT_ROUTES);
