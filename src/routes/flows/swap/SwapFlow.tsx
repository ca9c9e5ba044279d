import { createFlowNavigator } from '@/navigation/flows';
import { SWAP_ROUTES } from '@/navigation/routes/swapRoutes';

/** The meal swap flow; each step shows its placeholder until the flow's screens land. */
export const SwapFlow = createFlowNavigator(SWAP_ROUTES);
