import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DeliveryScreenErrorState, type DeliveryScreenErrorStateProps } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { GeneralError } from '@/components/GeneralError';
import { useTranslate } from '@/i18n';
import { GUEST_ROUTES } from '@/navigation/routes/flowRoutes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { AuthType, useAuthStore } from '@/stores/authStore';

/** What a screen lacks that no reload brings: an account to read, a meal plan, or the delivery it belongs to. */
export type MissingInput = 'signIn' | 'plan' | 'delivery';

/** Whose tabs hold the deliveries tab, as the tab bar gives them: a plan's, paid or chosen. */
const hasDeliveriesTab = (authType: AuthType) => authType === AuthType.SUBSCRIPTION || authType === AuthType.PREVIEW_SUBSCRIPTION;

/**
 * A guest has no account to read; a page of the meal plan has nothing to show a customer without a paid plan;
 * a screen of a day opened without its delivery has nothing to show, and a customer without a plan has no day
 * to open it from: the way on is a plan.
 */
export function missingInputOf(authType: AuthType, hasDelivery = true, needsPlan = false): MissingInput | undefined {
  if (authType === AuthType.NONE) return 'signIn';
  if (needsPlan && authType !== AuthType.SUBSCRIPTION) return 'plan';
  if (hasDelivery) return undefined;
  return hasDeliveriesTab(authType) ? 'delivery' : 'plan';
}

const WAY_ON: Record<MissingInput, ReturnType<typeof StackActions.popTo>> = {
  signIn: StackActions.popTo(GUEST_ROUTES.ROUTE, { screen: GUEST_ROUTES.AUTH }),
  plan: StackActions.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.MEAL_PLAN }),
  delivery: StackActions.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES }),
};

/** Where the way to a plan is: the meals tab a customer has (a chosen plan's waits on the deliveries tab, to be paid). */
const wayOn = (missing: MissingInput, authType: AuthType) => (missing === 'plan' && hasDeliveriesTab(authType) ? WAY_ON.delivery : WAY_ON[missing]);

/** Says what is missing, in place of a connection error, with the way to get it. */
export function MissingInputState({ missing }: { missing: MissingInput }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each way leads to a stack entry that may already be under the screen: back to it, never a second one.
  const onPress = () => navigation.dispatch(wayOn(missing, useAuthStore.getState().authType));
  return (
    <View style={styles.centre} testID={`missing-input-${missing}`}>
      <GeneralError
        icon={null}
        title={t(`component.missingInput.${missing}.title`)}
        description={t(`component.missingInput.${missing}.description`)}
        primaryButtonLabel={t(`component.missingInput.${missing}.action`)}
        primaryButtonAction={onPress}
      />
    </View>
  );
}

/**
 * A screen's failed read: what it lacks when a reload cannot bring it (a guest's account, a delivery not handed
 * on), else the connection error with its reload.
 */
export function ScreenReadError({ hasDelivery = true, ...props }: DeliveryScreenErrorStateProps & { hasDelivery?: boolean }) {
  const missing = missingInputOf(useAuthStore((state) => state.authType), hasDelivery);
  return missing ? <MissingInputState missing={missing} /> : <DeliveryScreenErrorState {...props} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
