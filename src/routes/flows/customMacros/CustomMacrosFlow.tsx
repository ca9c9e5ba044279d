import { createFlowNavigator } from '@/navigation/flows';
import { CUSTOM_MACROS_ROUTES } from '@/navigation/routes/flowRoutes';

/** The custom macros flow; each step shows its placeholder until the flow's screens land. */
export const CustomMacrosFlow = createFlowNavigator(CUSTOM_MACROS_ROUTES);
