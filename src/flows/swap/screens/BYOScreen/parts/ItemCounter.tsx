/*
 * Shows a component's count in one of two forms: a lone circle with the number, or the number
 * between minus and plus. It keeps no count of its own; each press passes the item to the caller,
 * who supplies the next itemCount.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icon, NoluTouchableOpacity, Text, base, brand } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { hs } from '@/utils/scale/scale';

/**
 * isAtLimit affects plus only. There is no lower bound here, so what a decrease from 1 means is up
 * to onDecrement.
 */
export type ItemCounterProps<T> = { itemCount: number; item: T; onIncrement: (item: T) => void; onDecrement: (item: T) => void; isScrolledAway?: boolean; isAtLimit?: boolean };

/** The count of a component, with minus and plus beside it unless the tile is scrolled away. */
export function ItemCounter<T>({ itemCount, item, onIncrement, onDecrement, isScrolledAway = false, isAtLimit = false }: ItemCounterProps<T>) {
  const t = useTranslate();
  // The compact form takes no presses, and it ignores isAtLimit.
  if (isScrolledAway) {
    return (
      <View style={[styles.circle, styles.countOnly]} testID="item-counter-count">
        <Text variant="caption-l-bold">{itemCount}</Text>
      </View>
    );
  }
  // The row waits 300 ms and then fades in over 300 ms, so it is fully visible after 600 ms; it
  // leaves in 200 ms.
  return (
    <Animated.View entering={FadeIn.duration(300).delay(300)} exiting={FadeOut.duration(200)} style={styles.row}>
      <NoluTouchableOpacity onPress={() => onDecrement(item)} style={[styles.circle, styles.button]} testID="decrease-quantity-button" accessibilityRole="button" accessibilityLabel={t('component.accessibility.decreaseQuantity')}>
        <Icon name="minus" width={16} height={16} color={brand[60]} />
      </NoluTouchableOpacity>
      <View style={styles.count}>
        <Text variant="caption-l-bold">{itemCount}</Text>
      </View>
      <NoluTouchableOpacity onPress={() => (isAtLimit ? undefined : onIncrement(item))} disabled={isAtLimit} style={[styles.circle, styles.button, isAtLimit ? styles.dimmed : null]} testID="increase-quantity-button" accessibilityRole="button" accessibilityLabel={t('component.accessibility.increaseQuantity')} accessibilityState={{ disabled: isAtLimit }}>
        <Icon name="plus" width={16} height={16} color={isAtLimit ? base[50] : brand[60]} />
      </NoluTouchableOpacity>
    </Animated.View>
  );
}

/**
 * The count has a fixed width, so minus and plus stay in place when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  countOnly: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: base[30] },
  button: { backgroundColor: 'white', borderWidth: 1, borderColor: base[30] },
  count: { width: 32, marginHorizontal: hs(8), alignItems: 'center' },
  dimmed: { opacity: 0.5 },
});
