/*
 * Shows the customer's current orders as a horizontal strip of cards on the cafe home. The
 * incoming list is filtered by ordersToShow, again on a timer as well as when the list changes,
 * and each remaining order becomes a card with a picture, a status line and a detail line. Card
 * width follows the measured width of the row and depends on whether one card or several are
 * shown. With nothing to show, the component renders nothing.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { RetailOrder } from '@/api/retail/types';
import { OrderStatus } from '@/components/library/OrderStatus';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { currentOrderStatus, isDeliveryOrder, orderPictureKey, ordersToShow } from '@/flows/retail/logic/orderStatus';
import { useDeliveryAddress } from '@/flows/retail/logic/useDeliveryAddress';
import { images } from '@/theme';
import { ms } from '@/utils';
import { orderPickupClock } from '@/utils/cafe/orderTime';

const RECOMPUTE_MS = 150_000;
// A lone card lines up with the home's other blocks, which sit this far in from the row's sides.
export const LONE_CARD_INSET = ms(16);

export type OrderStatusListProps = {
  retailOrderList: RetailOrder[];
  onPressStatusCard: (order: RetailOrder) => void;
  /**
   * When false the whole strip is hidden, not just its motion.
   */
  showAnimation: boolean;
  animatedStyle?: StyleProp<ViewStyle>;
};

export function OrderStatusList({ retailOrderList, onPressStatusCard, showAnimation, animatedStyle }: OrderStatusListProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { getReceiptDeliveryAddress } = useDeliveryAddress();
  const marketZone = useMarketTimeZone();
  // A tick every 2.5 minutes lets finished orders drop off while the list shows.
  const [tick, setTick] = useState(0);
  // A new list restarts the interval, so the next tick comes a full period after the latest data.
  // The cleanup stops the timer on unmount.
  useEffect(() => {
    const timer = setInterval(() => setTick((count) => count + 1), RECOMPUTE_MS);
    return () => clearInterval(timer);
  }, [retailOrderList]);
  // tick starts at 0 and only counts up, so the condition holds on every render. Reading it here
  // makes it a genuine dependency, and that is what makes the filter run again when the list
  // itself has not changed.
  const shown = useMemo(() => (tick >= 0 ? ordersToShow(retailOrderList) : retailOrderList), [retailOrderList, tick]);
  // The row's own width once laid out; the window's until then.
  const { width: windowWidth } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  // Fires again when the row's size changes, for instance on rotation, and the cards are resized
  // with it.
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const width = rowWidth ?? windowWidth;
  // Has to stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React does not allow.
  if (!showAnimation || shown.length === 0) return null;
  // Handed to the translator as the renderer for bold parts of a message, so the translated text
  // decides what is bold.
  const bold = (chunks: ReactNode[]) => (
    <Text key="bold" variant="body2-bold">
      {chunks}
    </Text>
  );
  const single = shown.length === 1;
  // The list key joins order id and status, so a card is mounted afresh when its order moves to
  // another status.
  return (
    <Animated.View style={animatedStyle} onLayout={onLayout} testID="cafe-order-status">
      <FlatList
        horizontal
        data={shown}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        windowSize={10}
        contentContainerStyle={single ? styles.centered : undefined}
        keyExtractor={(order) => `${order.orderId}-${currentOrderStatus(order)}`}
        renderItem={({ item, index }) => {
          const status = currentOrderStatus(item);
          const delivery = isDeliveryOrder(item);
          // Delivery and pickup orders take their wording from different translation groups, each
          // keyed by the same status value.
          const text = t(delivery ? `page.cafeReceipt.retailOnDemandDeliveryStatus.${status}` : `page.cafeHome.orderStatus.status.${status}`, { orderId: item.orderId, bold });
          // A delivery shows the type of its address, a pickup its time, way of pickup and branch.
          // Absent values become empty strings so that the sentence still renders. The time is
          // worked out with the market's time zone.
          const content = delivery
            ? t('page.cafeReceipt.deliveryTo', { address: getReceiptDeliveryAddress(item.delivery?.addressId)?.type ?? '' })
            : t('page.cafeHome.orderStatus.time', {
                time: orderPickupClock(item, marketZone),
                pickupType: t(`pickupType.${item.pickUpType ?? ''}`),
                branch: (lang === 'ar' ? item.branchDetails?.name?.ar : item.branchDetails?.name?.en) ?? '',
                bold,
              });
          // On a 390 wide row with unscaled margins, a lone card is 390 - 2 × 16 = 358 wide, while
          // several are 312 each, which leaves part of the next one in view as a hint to scroll.
          // The first card brings 12 on both sides and later ones 8 after them, so the gap after
          // the first is 12 and the following gaps are 8.
          return (
            <View style={single ? { width: width - 2 * LONE_CARD_INSET } : [{ width: width * 0.8 }, index === 0 ? styles.first : styles.next]} testID="cafe-order-card">
              <OrderStatus image={images[orderPictureKey(status) as keyof typeof images] as number} text={text} content={content} onPress={() => onPressStatusCard(item)} />
            </View>
          );
        }}
      />
    </Animated.View>
  );
}

/**
 * flexGrow lets the content fill the row even when the card is narrower; without it there would be
 * no spare room to centre the card in.
 */
const styles = StyleSheet.create({
  centered: { flexGrow: 1, justifyContent: 'center' },
  first: { marginHorizontal: ms(12) },
  next: { marginEnd: ms(8) },
});
