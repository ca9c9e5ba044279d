/*
 * Renders a scrolling row of slot tabs from the pager's navigation state. It keeps no selection of
 * its own: a press calls jumpTo, and the underline moves when a new index comes in through
 * navigationState.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Text, base, brand } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

/**
 * jumpTo takes a route key, not a position, so keys must be unique within a day. A title is the
 * last part of a translation key and not text to show: 'juice' is looked up as 'foodType.juice'.
 */
export type SwapTabBarProps = { navigationState: { index: number; routes: readonly { key: string; title?: string }[] }; jumpTo: (key: string) => void };

/** The meal slots of a day; the active one is underlined in the brand colour. */
export function SwapTabBar({ navigationState, jumpTo }: SwapTabBarProps) {
  const t = useTranslate();
  return (
    <View style={styles.bar}>
      <ScrollView horizontal accessibilityRole="tablist" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {navigationState.routes.map((route, position) => {
          const active = position === navigationState.index;
          return (
            <NoluTouchableOpacity key={route.key} onPress={() => jumpTo(route.key)} accessibilityRole="tab" accessibilityState={{ selected: active }} testID={`swap-slot-tab-${position}`}>
              <Text variant="caption-m-bold" style={[styles.label, { color: active ? base[100] : base[70] }]}>
                {t(`foodType.${route.title ?? ''}`)}
              </Text>
              <View style={[styles.underline, active && styles.active]} />
            </NoluTouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The underline is laid out at its full height on inactive tabs too, only transparent, so labels
 * do not shift when the active tab changes.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: base[30], backgroundColor: 'white' },
  row: { paddingHorizontal: hs(16), gap: hs(20) },
  label: { fontSize: 14, paddingVertical: vs(10) },
  underline: { height: 4, backgroundColor: 'transparent' },
  active: { backgroundColor: brand[60] },
});
