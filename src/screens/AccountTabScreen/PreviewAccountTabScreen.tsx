/*
 * Loads the preview subscription and hands it to AccountTabs together with a way to save its
 * address, then ends with the sign-out button. The rows themselves, and the choice of which to
 * show, belong to AccountTabs.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from 'orvel-ui';

import { updatePreviewSubscription } from '@/api/onboarding';
import { usePreviewSubscription } from '@/api/subscription/subscriptionQueries';
import { TEXT_START } from '@/components/library/textAlign';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { AccountTabs, type AccountTabsProps } from './AccountTabs';
import { SignOutButton } from './SignOutButton';

/** A plan chosen but not paid: its settings rows. */
export function PreviewAccountTabScreen() {
  const t = useTranslate();
  const { previewSubscription } = usePreviewSubscription(true);
  // The empty dependency list keeps one function across renders. Nothing is caught here, so a
  // failed update rejects the promise and the caller has to deal with it.
  const onPreviewAddressSave = useCallback(async (values: unknown) => {
    // Sends the address alone, not the whole subscription.
    await updatePreviewSubscription({ deliveryAddress: values } as never);
  }, []);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="PreviewAccountTabScreen">
      <Text variant="h3" isRTL={isRTL} style={styles.heading}>
        {t('page.account.menuItem.plan')}
      </Text>
      <AccountTabs subscription={previewSubscription as AccountTabsProps['subscription']} onPreviewAddressSave={onPreviewAddressSave} />
      <SignOutButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.grey[50] },
  content: { paddingBottom: vs(32) },
  heading: { textAlign: TEXT_START, marginHorizontal: hs(16), marginTop: vs(16) },
});
