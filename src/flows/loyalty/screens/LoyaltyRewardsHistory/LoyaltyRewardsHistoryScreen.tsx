/*
 * Shows the won rewards in four tabs and lets an unclaimed one be claimed from a bottom sheet.
 * useLoyaltyRewardHistory owns the data, the claim and the chosen delivery day; this screen keeps
 * only the selected tab and the sheet's ref. The fetched list is grouped by status once, and a tab
 * press just picks another of the groups. A row's claim button hands its id to the hook, whose
 * state then fills the sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RewardHistoryEntry } from '@/api/loyalty/types';
import { LoyaltyAssignRewardDelivery } from '@/components/loyalty/LoyaltyAssignRewardDelivery';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useLoyaltyRewardHistory } from '@/feature-logic/loyalty/useLoyaltyRewardHistory';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { useTranslate } from '@/i18n';
import { LoyaltyRewardsHistoryTabs } from '@/services';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { LOYALTY_ROUTES } from '../../routes';
import { TabButton } from '../LoyaltyHistory/TabButton';
import { EmptyList } from './EmptyList';
import { HistoryLog } from './HistoryLog';
import { groupRewards } from './rewardStatus';

/**
 * The order of the tabs on screen; groupRewards returns a list under each of these keys.
 */
const TABS = [LoyaltyRewardsHistoryTabs.ALL, LoyaltyRewardsHistoryTabs.SCHEDULED, LoyaltyRewardsHistoryTabs.DELIVERED, LoyaltyRewardsHistoryTabs.UNCLAIMED] as const;
/**
 * Added to the top inset as padding, which keeps the tabs clear of the space above them.
 */
const HEADER_HEIGHT = vs(56);

/** The rewards won on the wheel, by status; an unclaimed one is claimed by choosing its delivery day. */
export default function LoyaltyRewardsHistoryScreen() {
  const t = useTranslate();
  const { top } = useSafeAreaInsets();
  // Shared by the hook, which receives it to work the sheet, and the BottomSheet2 below. When the
  // sheet reports index -1 it is closed, by a downward pan too, and onCloseClaimRewardModal runs.
  const sheet = useRef<BottomSheet2Handle>(null);
  const history = useLoyaltyRewardHistory({ claimRewardDeliveryDayRef: sheet });
  const [tab, setTab] = useState<LoyaltyRewardsHistoryTabs>(LoyaltyRewardsHistoryTabs.ALL);
  // The cast checks nothing at run time. Undefined is fine, as groupRewards then returns four
  // empty lists.
  const rewards = history.fetchedRewardsHistory as RewardHistoryEntry[] | undefined;
  const timeZone = useMarketTimeZone();
  // The time is read when the rewards or the zone change, not on a tab press, so all the tabs are
  // split at the same moment.
  const tabs = useMemo(() => groupRewards(rewards, new Date(), timeZone), [rewards, timeZone]);

  // Taken out of history so that the callback below depends on this function alone and not on the
  // whole object.
  const { refetchRewardHistory } = history;
  // The effect runs on each focus, and again whenever its callback changes while focused. Without
  // useCallback, each render would therefore start another read.
  useFocusEffect(
    useCallback(() => {
      void refetchRewardHistory();
    }, [refetchRewardHistory]),
  );

  // The empty-list texts have lower-case keys, so SCHEDULED reads emptyList.scheduled.title, while
  // the tab labels use the value as it is.
  const emptyKey = tab.toLowerCase();
  return (
    <View style={[styles.screen, { paddingTop: top + HEADER_HEIGHT }]} testID={LOYALTY_ROUTES.REWARDS_HISTORY}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabsRow} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry) => (
          <TabButton key={entry} label={t(`page.loyaltyRewardHistory.tabs.${entry}`)} isSelected={entry === tab} onPress={() => setTab(entry)} />
        ))}
      </ScrollView>
      {history.isLoadingRewardHistory ? (
        <ActivityIndicator size="large" color={designTheme.colors.noluGreen[500]} style={styles.loader} />
      ) : (
        <FlatList
          data={tabs[tab]}
          keyExtractor={(reward) => reward.id}
          renderItem={({ item }) => <HistoryLog log={item} onOpenClaimRewardModal={history.onOpenClaimRewardModal} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<EmptyList title={t(`page.loyaltyRewardHistory.emptyList.${emptyKey}.title`)} subTitle={t(`page.loyaltyRewardHistory.emptyList.${emptyKey}.subTitle`)} />}
        />
      )}
      <BottomSheet2 ref={sheet} enableDynamicSizing enablePanDownToClose onSnapChange={(index) => (index === -1 ? history.onCloseClaimRewardModal() : undefined)} testID="reward-claim-sheet">
        <LoyaltyAssignRewardDelivery
          availableDeliveries={history.availableDeliveries}
          isAvailableDeliveriesLoading={history.isAvailableDeliveriesLoading}
          selectedAvailableDeliveryDay={history.selectedAvailableDeliveryDay}
          isClaimingReward={history.isClaimingReward}
          setSelectedAvailableDeliveryDay={history.setSelectedAvailableDeliveryDay}
          onClaimSpinTheWheelReward={() => void history.onClaimReward()}
        />
      </BottomSheet2>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the tab row to its content's height and leaves
 * the rest to the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  tabsRow: { flexGrow: 0 },
  tabs: { gap: hs(8), paddingHorizontal: hs(16), paddingVertical: vs(8) },
  list: { paddingHorizontal: hs(16), paddingBottom: vs(40) },
  loader: { marginTop: vs(40) },
});
