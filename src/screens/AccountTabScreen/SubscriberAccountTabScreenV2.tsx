/*
 * Lays out the subscriber's account as one scrolling column, with the delivery settings as a list
 * of their own. One subscription record feeds the child sections directly, and two hooks derive
 * the rest from it: useDeliveryRows gives the labels, flags and handlers that are assembled into
 * deliveryRows here, while useAccountEntries returns rows ready for EntryList.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Icon, Text, Toggle } from 'orvel-ui';

import { List, type ListEntry } from '@/components/List';
import { TEXT_START } from '@/components/library/textAlign';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { AccountTabs } from './AccountTabs';
import { EntryList } from './EntryList';
import { PauseControls } from './pause';
import { ProfileAndLoyalty } from './ProfileAndLoyalty';
import { RightComponent } from './RightComponent';
import { useAccountEntries } from './useAccountEntries';
import { useDeliveryRows } from './useAccountRows';
import { SignOutButton } from './SignOutButton';

/**
 * Lives outside the component because it needs nothing from a render; the delivery rows get the
 * same icon size and colour through it.
 */
const rowIcon = (name: string) => <Icon type="ds" name={name} variant="fill" width={24} height={24} color={designTheme.colors.grey[800]} />;

/** The restructured subscriber tab: profile, subscription, delivery and further entries. */
export function SubscriberAccountTabScreenV2() {
  const t = useTranslate();
  const { subscription } = useAccountSubscription();
  const delivery = useDeliveryRows(subscription);
  const entries = useAccountEntries(subscription);
  // The address and time rows give the same locked flag to the row and to its right-hand part, so
  // both change together. The cutlery row does not look at that flag. It passes onCutlery to the
  // row and to the toggle, so a tap on either reaches the same handler.
  const deliveryRows: ListEntry[] = [
    {
      key: MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_BOOK,
      leftComponent: rowIcon('map-pin'),
      text: t('page.account.menuItem.deliveryAddress'),
      rightComponent: <RightComponent title={delivery.addressType} disabled={delivery.locked} />,
      disabled: delivery.locked,
      onPress: delivery.onAddress,
    },
    {
      key: MEAL_PLAN_SETTINGS_ROUTES.DELIVERY_TIME,
      leftComponent: rowIcon('clock'),
      text: delivery.timeLabel,
      rightComponent: <RightComponent disabled={delivery.locked} />,
      disabled: delivery.locked,
      onPress: delivery.onTime,
    },
    {
      key: 'cutlery',
      leftComponent: rowIcon('fork-knife'),
      text: t('page.account.menuItem.cutlery'),
      rightComponent: <Toggle isSelected={delivery.withCutlery} isLoading={delivery.isSavingCutlery} onChange={delivery.onCutlery} testID="account-cutlery-switch" />,
      onPress: delivery.onCutlery,
    },
  ];
  // The address has its own row in the delivery list, and AccountTabs is told withAddress={false}.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="SubscriberAccountTabScreenV2">
      <ProfileAndLoyalty subscription={subscription} generation={2} />
      <PauseControls subscription={subscription} />
      <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.heading}>
        {t('page.account.menuItem.subscription')}
      </Text>
      <AccountTabs subscription={subscription} withAddress={false} />
      <List items={deliveryRows} testID="account-delivery" style={styles.list} />
      <EntryList testID="account-entries" entries={entries} />
      <SignOutButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.grey[50] },
  content: { paddingBottom: vs(32) },
  heading: { textAlign: TEXT_START, marginHorizontal: hs(16), marginTop: vs(20) },
  list: { marginHorizontal: hs(16), marginTop: vs(12) },
});
