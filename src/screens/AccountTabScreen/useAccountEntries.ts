/*
 * Builds the list of account entries, each with a key, a translated label, an icon and a press
 * handler. Most handlers navigate directly, either to a root route or into a nested flow by naming
 * the flow's route and the screen inside it; early renewal opens a modal, and referral runs the
 * handler from useReferralEntry. The list is rebuilt on each render, and one entry is taken out at
 * the end when renewal is not allowed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Subscription } from '@/api/types';
import { useRenewalAllowed } from '@/feature-logic/waitingList/useRenewalAllowed';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_SETTINGS_ROUTES, NOTIFICATION_PREFERENCES_ROUTES, TUVI_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes/rootRoutes';

import type { AccountEntry } from './EntryList';
import { openPreRenewModal } from './openPreRenewModal';
import { useReferralEntry } from './useAccountRows';

/**
 * Key prefix of the labels below: followed by .wallet it gives
 * page.mealPlanSettings.account.wallet.
 */
const T = 'page.mealPlanSettings.account';

/**
 * The subscriber's further entries: meal preferences, early renewal (where the plan can be delivered), payments,
 * wallet, notification settings, referral, and the assistant: its coach's onboarding and its voice.
 */
export function useAccountEntries(subscription?: Subscription | null): AccountEntry[] {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onReferral = useReferralEntry();
  const canRenew = useRenewalAllowed(subscription);
  const entries: AccountEntry[] = [
    { key: MEAL_PLAN_SETTINGS_ROUTES.LANDING, text: t(`${T}.mealPreferences`), icon: 'spark', onPress: () => navigation.navigate(MEAL_PLAN_SETTINGS_ROUTES.ROUTE, { screen: MEAL_PLAN_SETTINGS_ROUTES.LANDING }) },
    { key: 'preRenew', text: t(`${T}.renewEarly`), icon: 'arrow-clockwise', onPress: () => openPreRenewModal(navigation) },
    { key: ROUTES.PAYMENT_HISTORY, text: t(`${T}.paymentHistory`), icon: 'credit-card', onPress: () => navigation.navigate(ROUTES.PAYMENT_HISTORY) },
    { key: ROUTES.PAYMENT_METHODS, text: t(`${T}.paymentMethods`), icon: 'credit-card', onPress: () => navigation.navigate(ROUTES.PAYMENT_METHODS) },
    { key: ROUTES.WALLET_AND_TRANSACTIONS, text: t(`${T}.wallet`), icon: 'wallet', onPress: () => navigation.navigate(ROUTES.WALLET_AND_TRANSACTIONS) },
    {
      key: NOTIFICATION_PREFERENCES_ROUTES.LIST,
      text: t(`${T}.notificationSettings`),
      icon: 'information-circle',
      onPress: () => navigation.navigate(NOTIFICATION_PREFERENCES_ROUTES.ROUTE, { screen: NOTIFICATION_PREFERENCES_ROUTES.LIST }),
    },
    { key: ROUTES.REFERRAL, text: t(`${T}.referral`), icon: 'green-star', onPress: onReferral },
    { key: TUVI_ROUTES.ROUTE, text: t(`${T}.aiCoach`), icon: 'spark', onPress: () => navigation.navigate(TUVI_ROUTES.ROUTE, { screen: TUVI_ROUTES.LANDING }) },
    { key: ROUTES.VOICE_AI, text: t(`${T}.voiceAssistant`), icon: 'information-circle', onPress: () => navigation.navigate(ROUTES.VOICE_AI) },
  ];
  // The entry is matched by its literal key, so renaming 'preRenew' in the list alone would leave
  // early renewal visible when canRenew is false. The filter keeps the order of the rest.
  return canRenew ? entries : entries.filter((entry) => entry.key !== 'preRenew');
}
