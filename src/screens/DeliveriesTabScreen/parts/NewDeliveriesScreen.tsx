import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePreviewSubscription, useWaitingList } from '@/api/subscription/subscriptionQueries';
import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { Layout } from '@/components/Layout/Layout';
import { NewSubscriptionContent } from '@/components/NewSubscriptionContent';
import { LoginBiometricPrompt } from '@/components/providers/LoginBiometricPrompt';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { UserAction } from '@/services';
import { designTheme } from '@/theme';
import { hs } from '@/utils';
import { marketNow, subscriptionTimeZone } from '@/utils/format/marketTime';

import { DaysTab } from './DaysTab';
import { previewDays, sameDay } from './previewDays';

const DAY = 'yyyy-MM-dd';

/** The deliveries tab of a plan chosen but not paid: its coming days and the content for the chosen one. */
export function NewDeliveriesScreen() {
  // Opened by a link or a reload nothing else may have read them yet: each is read once while the cache lacks it.
  const { previewSubscription, isError, isFetching, refetch } = usePreviewSubscription(true, Infinity);
  const { waitingList, isWaitingListError, isFetchingWaitingList, refetchWaitingList } = useWaitingList(true, Infinity);
  const deliveryDays = previewSubscription?.deliveryDays as number[] | undefined;
  const appZone = useMarketTimeZone();
  const timeZone = subscriptionTimeZone(previewSubscription) ?? appZone;
  const days = useMemo(() => previewDays(deliveryDays, new Date(), timeZone), [deliveryDays, timeZone]);
  // A day tapped is held; until then the first coming day is shown, also when the plan arrives after the first draw.
  const [tapped, setTapped] = useState<Date | undefined>();
  const selected = tapped ?? days[0];
  const shownDay = format(selected ?? marketNow(new Date(), timeZone), DAY);
  // A record that could not be read says so, with a retry, rather than an empty strip.
  const planUnread = isError && !previewSubscription;
  const entryUnread = isWaitingListError && waitingList === undefined;
  if (planUnread || entryUnread) {
    const reload = () => {
      if (planUnread) void refetch();
      if (entryUnread) void refetchWaitingList();
    };
    return (
      <View style={styles.screen} testID="NewDeliveriesScreen">
        <DeliveryScreenErrorState onPressReload={reload} isLoading={isFetching || isFetchingWaitingList} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="NewDeliveriesScreen">
      <Layout>
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} style={styles.stripBox} accessibilityRole="tablist">
          {days.map((day) => {
            const text = format(day, DAY);
            return <DaysTab key={text} day={text} selected={sameDay(day, selected)} handleSelect={() => setTapped(day)} testId={`preview-day-${text}`} timeZone={timeZone} />;
          })}
        </ScrollView>
        {/* null: the server has no entry for the customer, whose plan only waits to be paid */}
        {waitingList !== undefined ? <NewSubscriptionContent day={shownDay} subscription={previewSubscription} waitingList={waitingList} mode={UserAction.CREATE_SUBSCRIPTION} /> : null}
      </Layout>
      {previewSubscription?.id ? <LoginBiometricPrompt subscriptionId={String(previewSubscription.id)} startDate={(previewSubscription as { startDate?: string }).startDate} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  stripBox: { flexGrow: 0, backgroundColor: designTheme.colors.system.white },
  strip: { paddingHorizontal: hs(16) },
});
