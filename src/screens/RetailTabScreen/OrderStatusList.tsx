import { format } from 'date-fns/format';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { RetailOrder } from '@/api/retail/types';
import { OrderStatus } from '@/components/library/OrderStatus';
import { useLanguage } from '@/components/providers/language/useLanguage';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { currentOrderStatus, isDeliveryOrder, orderPictureKey, ordersToShow } from '@/routes/flows/retail/logic/orderStatus';
import { useDeliveryAddress } from '@/routes/flows/retail/logic/useDeliveryAddress';
import { images } from '@/theme';
import { ms } from '@/utils';
import { width } from '@/utils/device';

const RECOMPUTE_MS = 150_000;

export type OrderStatusListProps = {
  retailOrderList: RetailOrder[];
  onPressStatusCard: (order: RetailOrder) => void;
  showAnimation: boolean;
  animatedStyle?: StyleProp<ViewStyle>;
};

export function OrderStatusList({ retailOrderList, onPressStatusCard, showAnimation, animatedStyle }: OrderStatusListProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { getReceiptDeliveryAddress } = useDeliveryAddress();
  // A tick every 2.5 minutes lets finished orders drop off while the list shows.
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((count) => count + 1), RECOMPUTE_MS);
    return () => clearInterval(timer);
  }, [retailOrderList]);
  const shown = useMemo(() => (tick >= 0 ? ordersToShow(retailOrderList) : retailOrderList), [retailOrderList, tick]);
  if (!showAnimation || shown.length === 0) return null;
  const bold = (chunks: ReactNode[]) => (
    <Text key="bold" variant="body2-bold">
      {chunks}
    </Text>
  );
  const single = shown.length === 1;
  return (
    <Animated.View style={animatedStyle} testID="cafe-order-status">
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
          const text = t(delivery ? `page.cafeReceipt.retailOnDemandDeliveryStatus.${status}` : `page.cafeHome.orderStatus.status.${status}`, { orderId: item.orderId, bold });
          const content = delivery
            ? t('page.cafeReceipt.deliveryTo', { address: getReceiptDeliveryAddress(item.delivery?.addressId)?.type ?? '' })
            : t('page.cafeHome.orderStatus.time', {
                time: item.pickUpAt ? format(new Date(item.pickUpAt), 'h:mm a') : '',
                pickupType: t(`pickupType.${item.pickUpType ?? ''}`),
                branch: (lang === 'ar' ? item.branchDetails?.name?.ar : item.branchDetails?.name?.en) ?? '',
                bold,
              });
          return (
            <View style={single ? { width: width - ms(32) } : [styles.card, index === 0 ? styles.first : styles.next]}>
              <OrderStatus image={images[orderPictureKey(status) as keyof typeof images] as number} text={text} content={content} onPress={() => onPressStatusCard(item)} />
            </View>
          );
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centered: { flexGrow: 1, justifyContent: 'center' },
  card: { width: width * 0.8 },
  first: { marginHorizontal: ms(12) },
  next: { marginEnd: ms(8) },
});
