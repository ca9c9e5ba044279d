/*
 * Draws one of four states from the market hook: a skeleton while loading, the day page alone, the
 * subscription page alone, or both in a pager under a two-label tab bar. The pager ref is made
 * here and handed both to the hook, which turns pages through it, and to MarketPager, which fills
 * it. The position and offset shared values run the other way: the pager writes them while
 * scrolling and the indicator reads them, so the line follows a swipe without a React render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { base, brand, NoluTouchableOpacity, Text } from 'orvel-ui';

import AddonMarketSkelton from '@/components/AddonMarketSkelton';
import { Layout } from '@/components/Layout';
import { AddonSubscriptionTab, AddonTab } from '@/components/market';
import { theme } from '@/theme';
import { vs } from '@/utils/scale';

import { MarketPager } from './pager/MarketPager';
import type { MarketPagerHandle } from './pager/types';
import { useIndicatorStyle } from './useIndicatorStyle';
import { useSubscriberMarketTab } from './useSubscriberMarketTab';

/** A subscriber's market: the day page and the subscription page, or whichever one is offered. */
export function SubscriberMarketTabScreen() {
  const pager = useRef<MarketPagerHandle>(null);
  const market = useSubscriberMarketTab(pager);
  const focused = useIsFocused();
  // Two labels share the window, so the indicator gets half of it: 195 of 390 points, which is
  // also its whole travel from the first label to the second.
  const { width } = useWindowDimensions();
  // Hooks have to stay above these early returns, or their order would change once loading ends.
  if (market.isLoading) return <AddonMarketSkelton />;
  // No pager is mounted on this path, so the ref stays null and the hook's setPage calls do
  // nothing.
  if (!market.showPager) return market.enabledAddonForDay ? <AddonTab /> : <AddonSubscriptionTab />;
  return (
    <Layout testID="subscriber-market">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {market.tabs.map((tab, index) => {
          // The highlight follows selectedIndex and not the scroll position, so a press switches
          // it at once while the pages are still sliding.
          const selected = market.selectedIndex === index;
          return (
            <NoluTouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.label}
              onPress={() => market.onPressTab(index)}
              testID={`market-tab-${tab.key}`}
            >
              <Text variant={selected ? 'caption-l-bold' : 'caption-l-regular'} numberOfLines={1} style={{ color: selected ? brand[50] : base[100] }}>
                {tab.title}
              </Text>
            </NoluTouchableOpacity>
          );
        })}
      </View>
      {/* Made afresh on each focus change, so it starts from the pager's resting place. */}
      <Indicator key={focused ? 'focused' : 'blurred'} width={width / 2} position={market.position} offset={market.offset} />
      <MarketPager ref={pager} position={market.position} offset={market.offset} onPageSelected={market.onPageSelected}>
        <View key="addon" style={styles.page}>
          <AddonTab />
        </View>
        <View key="subscription" style={styles.page}>
          <AddonSubscriptionTab />
        </View>
      </MarketPager>
    </Layout>
  );
}

/**
 * Being a component of its own lets its key remount it, animated style included, without
 * remounting the pager and its pages.
 */
function Indicator({ width, position, offset }: { width: number; position: ReturnType<typeof useSubscriberMarketTab>['position']; offset: ReturnType<typeof useSubscriberMarketTab>['offset'] }) {
  const style = useIndicatorStyle(width, position, offset);
  return <Animated.View style={[styles.indicator, { width }, style]} testID="market-tab-indicator" />;
}

const styles = StyleSheet.create({
  tabBar: { height: vs(40), flexDirection: 'row', backgroundColor: theme.colors.system.white },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 1, backgroundColor: brand[50], alignSelf: 'flex-start' },
  page: { flex: 1 },
});
