import { createFlowNavigator } from '@/navigation/flows';
import { AI_BYO_ROUTES } from './routes';

/** The AI build-your-own flow; each step shows its placeholder until the flow's screens land. */
export const AIBuildYourOwnFlow = createFlowNavigator(AI_BYO_ROUTES);
