import { createFlowNavigator } from '@/navigation/flows';
import { MARKET_ROUTES } from '@/navigation/routes/flowRoutes';

/** The add-on market flow; each step shows its placeholder until the flow's screens land. */
export const MarketFlow = createFlowNavigator(MARKET_ROUTES);
