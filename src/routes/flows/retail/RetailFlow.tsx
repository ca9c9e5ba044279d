import { createFlowNavigator } from '@/navigation/flows';

import { RETAIL_ROUTES } from './routes';

/** The cafe ordering flow; each step shows its placeholder until the flow's screens land. */
export const RetailFlow = createFlowNavigator(RETAIL_ROUTES);
