/*
 * Lays out one scrolling column from a single subscription record read by useAccountSubscription.
 * The same record goes to the profile, the pause controls and the plan tabs, and useAccountEntries
 * turns it into the rows that EntryList draws. The screen keeps no state of its own, and the
 * sign-out button at the end takes nothing from the subscription.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { AccountTabs } from './AccountTabs';
import { EntryList } from './EntryList';
import { PauseControls } from './pause';
import { ProfileAndLoyalty } from './ProfileAndLoyalty';
import { useAccountEntries } from './useAccountEntries';
import { SignOutButton } from './SignOutButton';


/** The paying customer's tab: profile and loyalty, the plan settings, and the account's other screens. */
export function SubscriberAccountTabScreen() {
  const t = useTranslate();
  const { subscription } = useAccountSubscription();
  const entries = useAccountEntries(subscription);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="SubscriberAccountTabScreen">
      <ProfileAndLoyalty subscription={subscription} generation={1} />
      <PauseControls subscription={subscription} />
      <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.heading}>
        {t('page.account.menuItem.plan')}
      </Text>
      <AccountTabs subscription={subscription} />
      <EntryList testID="account-entries" entries={entries} />
      <SignOutButton />
    </ScrollView>
  );
}

/**
 * The bottom padding sits on the content container, so it scrolls with the rows instead of
 * shortening the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.grey[50] },
  content: { paddingBottom: vs(32) },
  heading: { textAlign: TEXT_START, marginHorizontal: hs(16), marginTop: vs(20) },
});
