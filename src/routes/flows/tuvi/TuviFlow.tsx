import { createFlowNavigator } from '@/navigation/flows';
import { TUVI_ROUTES } from '@/navigation/routes/flowRoutes';

/** The nutrition assistant flow; each step shows its placeholder until the flow's screens land. */
export const TuviFlow = createFlowNavigator(TUVI_ROUTES);
