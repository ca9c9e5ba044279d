import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { AccountTabs } from './AccountTabs';
import { EntryList } from './EntryList';
import { openPreRenewModal } from './openPreRenewModal';
import { ProfileAndLoyalty } from './ProfileAndLoyalty';
import { useReferralEntry } from './useAccountRows';

const T = 'page.mealPlanSettings.account';

/** The paying customer's tab: profile and loyalty, the plan settings, and the account's other screens. */
export function SubscriberAccountTabScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { subscription } = useAccountSubscription();
  const onReferral = useReferralEntry();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="SubscriberAccountTabScreen">
      <ProfileAndLoyalty subscription={subscription} generation={1} />
      {/* the pause, scheduled-pause and resume controls sit here */}
      <View testID="account-subscription-controls" />
      <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.heading}>
        {t('page.account.menuItem.plan')}
      </Text>
      <AccountTabs subscription={subscription} />
      <EntryList
        testID="account-entries"
        entries={[
          { key: MEAL_PLAN_SETTINGS_ROUTES.LANDING, text: t(`${T}.mealPreferences`), icon: 'adjustments-horizontal', onPress: () => navigation.navigate(MEAL_PLAN_SETTINGS_ROUTES.ROUTE, { screen: MEAL_PLAN_SETTINGS_ROUTES.LANDING }) },
          { key: 'preRenew', text: t(`${T}.renewEarly`), icon: 'arrow-path', onPress: () => openPreRenewModal(navigation) },
          { key: ROUTES.PAYMENT_HISTORY, text: t(`${T}.paymentHistory`), icon: 'receipt', onPress: () => navigation.navigate(ROUTES.PAYMENT_HISTORY) },
          { key: ROUTES.PAYMENT_METHODS, text: t(`${T}.paymentMethods`), icon: 'credit-card', onPress: () => navigation.navigate(ROUTES.PAYMENT_METHODS) },
          { key: ROUTES.WALLET_AND_TRANSACTIONS, text: t(`${T}.wallet`), icon: 'wallet', onPress: () => navigation.navigate(ROUTES.WALLET_AND_TRANSACTIONS) },
          { key: ROUTES.REFERRAL, text: t(`${T}.referral`), icon: 'gift', onPress: onReferral },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.grey[50] },
  content: { paddingBottom: vs(32) },
  heading: { textAlign: TEXT_START, marginHorizontal: hs(16), marginTop: vs(20) },
});
