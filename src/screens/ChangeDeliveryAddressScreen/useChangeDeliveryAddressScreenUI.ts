import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { returnToDay } from '@/navigation/linking/returnToDay';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Delivery } from '@/api/types';
import { whenSheetsClosed } from '@/components/BottomSheet/openSheets';
import type { ModalCardHandle } from '@/components/ModalCard';
import { useDeliveryActions } from '@/feature-logic/deliveryActions';
import { greetingName } from '@/screens/DeliveriesTabScreen/deliveryDay/banners/greetingName';
import { useDeliveryAddressChange } from '@/screens/DeliveriesTabScreen/deliveryDay/banners/useDeliveryAddressChange';

/** `id`: the delivery's, beside its record; a reload keeps the id only, and the delivery is read by it. */
export type ChangeDeliveryAddressParams = { delivery?: Delivery; id?: string; skipDeliveryInLockTimeEnabled?: boolean };

/** The list's opacity follows its progress value one to one. */
export function fadeOpacity(progress: number): number {
  'worklet';
  return Math.min(Math.max(progress, 0), 1);
}

/** Inside the lock-up time an address may move only when the day's allowance still says so. */
export function canChangeAddress(delivery: Pick<Delivery, 'isInLockUpTime' | 'lockupTimeAllowance'> | undefined): boolean {
  if (!delivery) return false;
  if (delivery.lockupTimeAllowance?.isAddressChangeable === false) return false;
  return delivery.isInLockUpTime !== true || delivery.lockupTimeAllowance?.isAddressChangeable === true;
}

/** One delivery's choice among the saved addresses; another kitchen's address is confirmed first. */
export function useChangeDeliveryAddressScreenUI() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ RootChangeDeliveryAddress: ChangeDeliveryAddressParams | undefined }, 'RootChangeDeliveryAddress'>>();
  const linked = useDelivery(params?.delivery ? undefined : params?.id);
  const delivery = params?.delivery ?? linked.delivery;
  // This screen closes itself to its day: one back; after a reload or a link, the day's tab on that day.
  const day = delivery?.day;
  const goBack = useCallback(() => returnToDay(navigation as never, day), [navigation, day]);
  const { subscription } = useSubscription();
  const { handleUpdateDeliveryAddress } = useDeliveryActions(delivery, params?.skipDeliveryInLockTimeEnabled);
  const modal = useRef<ModalCardHandle>(null);
  // A saved change closes the screen the way the day's sheet closes itself: its question of another kitchen first,
  // so that a step back to the day's page in the browser is the page's own, not the question's dismissal.
  const leave = useMemo(
    () => ({
      current: {
        open: () => undefined,
        close: () => {
          modal.current?.close();
          whenSheetsClosed(goBack);
        },
      },
    }),
    [goBack],
  );
  const { isLoading, handleUpdateAddress } = useDeliveryAddressChange({ subscription, handleUpdateDeliveryAddress, sheet: leave, modal });

  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(1, { duration: 300 }));
  }, [progress]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fadeOpacity(progress.get()) }));

  return {
    delivery,
    // a delivery read by its id is not known yet, or not known at all: neither is told as locked
    isReading: delivery === undefined && linked.isLoading,
    isReadFailed: delivery === undefined && !linked.isLoading,
    retry: () => void linked.refetch(),
    addresses: subscription?.deliveryAddresses ?? [],
    selectedId: delivery?.deliveryAddress?.id,
    name: greetingName(subscription?.name),
    canChange: canChangeAddress(delivery),
    isLoading,
    modal,
    fadeStyle,
    onChoose: (id: string) => void handleUpdateAddress(false, id),
    onConfirmOtherKitchen: () => void handleUpdateAddress(true),
    onClose: goBack,
  };
}
