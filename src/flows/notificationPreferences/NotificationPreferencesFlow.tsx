import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useTranslate } from '@/i18n';
import { createFlowNavigator, type FlowScreen } from '@/navigation/flows';
import { requireAccount } from '@/flows/guards/requireAccount';
import { AppHeader } from '@/navigation/header';
import { lazyScreen } from '@/navigation/lazy';
import { NOTIFICATION_PREFERENCES_ROUTES } from '@/navigation/routes/flowRoutes';

type NotificationKey = Exclude<keyof typeof NOTIFICATION_PREFERENCES_ROUTES, 'ROUTE'>;

function NotificationsHeader() {
  const t = useTranslate();
  return <AppHeader title={t('page.notifications.title')} transparent />;
}

// The header keeps its place above the content, drawn without a background of its own.
const screenOptions: NativeStackNavigationOptions = { header: () => <NotificationsHeader /> };

const screens: Record<NotificationKey, FlowScreen> = {
  // the preferences are the account's: a guest is asked to sign in instead of a page of nothing
  LIST: { getComponent: requireAccount(lazyScreen(() => import('./screens'), 'NotificationPreferencesListScreen')) },
  DETAILS: { getComponent: requireAccount(lazyScreen(() => import('./screens'), 'NotificationPreferencesDetailsScreen')) },
};

/** The notification preferences: the list of topics, then the meal-selection reminders. */
export const NotificationPreferencesFlow = createFlowNavigator(NOTIFICATION_PREFERENCES_ROUTES, { screens, screenOptions });
