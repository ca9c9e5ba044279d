import { createFlowNavigator } from '@/navigation/flows';
import { NOTIFICATION_PREFERENCES_ROUTES } from '@/navigation/routes/flowRoutes';

/** The notification preferences flow; each step shows its placeholder until the flow's screens land. */
export const NotificationPreferencesFlow = createFlowNavigator(NOTIFICATION_PREFERENCES_ROUTES);
