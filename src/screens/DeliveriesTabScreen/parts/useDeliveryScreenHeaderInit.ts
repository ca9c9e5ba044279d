import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { createElement, useCallback } from 'react';

import type { Delivery, Subscription } from '@/api/types';
import { useTranslate } from '@/i18n';
import { DeliveryStatus, SubscriptionStatus } from '@/services';

import { DeliveryHeaderRight } from './DeliveryHeaderRight';

export type DeliveryScreenHeaderInit = {
  delivery: Delivery | undefined;
  subscription: Subscription | undefined;
  isDeliveriesFetchingInProgress: boolean;
  isLocationSoftLaunch?: boolean;
  isRetailEnabled?: boolean;
  isMarketEnabled?: boolean;
  finalDay?: string;
  handleInfoPress?: () => void;
};

export type HeaderRightKind = 'cta-info-support' | 'support' | 'cta-support';

/** Which right-hand content the day's header carries; a missing food list counts as not empty. */
export function headerRightKind(delivery: Delivery, subscription: Subscription | undefined, finalDay: string | undefined): HeaderRightKind {
  const food = delivery.food;
  const foodEmpty = Array.isArray(food) && food.length === 0;
  const addons = delivery.addons;
  if (
    delivery.status === DeliveryStatus.paused ||
    (foodEmpty && subscription?.status === SubscriptionStatus.paused) ||
    (foodEmpty && Array.isArray(addons) && addons.length > 0)
  ) {
    return 'cta-info-support';
  }
  const day = delivery.day ? parseISO(delivery.day) : undefined;
  const last = finalDay ? parseISO(finalDay) : undefined;
  if (day && last && isValid(day) && isValid(last) && isAfter(day, last) && subscription?.autoRenew === false) return 'support';
  return 'cta-support';
}

/** The day's weekday as the header title, or "deliveries" for a delivery without a day. */
export function headerTitle(delivery: Delivery, t: (key: string) => string): string {
  const day = delivery.day ? parseISO(delivery.day) : undefined;
  return day && isValid(day) ? format(day, 'eeee') : t('deliveries');
}

/** Sets the deliveries screen's navigation header whenever it gains focus or its inputs change while focused. */
export function useDeliveryScreenHeaderInit({
  delivery,
  subscription,
  isDeliveriesFetchingInProgress,
  isLocationSoftLaunch = false,
  isRetailEnabled = false,
  isMarketEnabled = false,
  finalDay,
  handleInfoPress,
}: DeliveryScreenHeaderInit): void {
  const navigation = useNavigation<{ setOptions: (options: Record<string, unknown>) => void }>();
  const t = useTranslate();
  const status = subscription?.status;
  const autoRenew = subscription?.autoRenew;
  const isNonConfirmed = subscription?.isNonConfirmed;
  const subscriptionId = subscription?.id;

  useFocusEffect(
    useCallback(() => {
      if (!delivery) return;
      const kind = headerRightKind(delivery, { status, autoRenew } as Subscription, finalDay);
      const title = headerTitle(delivery, t);
      navigation.setOptions({
        headerShown: true,
        header: () =>
          createElement(DeliveryHeaderRight.Header, {
            title,
            kind,
            showSupport: isRetailEnabled || isMarketEnabled,
            cta: {
              isDeliveriesLoading: isDeliveriesFetchingInProgress,
              isSoftLaunch: isLocationSoftLaunch,
              subscriptionId: subscriptionId ?? '',
              isNonConfirmedSubscription: !isNonConfirmed,
            },
            onInfoPress: handleInfoPress,
          }),
      });
    }, [navigation, delivery, status, autoRenew, isNonConfirmed, subscriptionId, finalDay, isDeliveriesFetchingInProgress, isLocationSoftLaunch, handleInfoPress, isRetailEnabled, isMarketEnabled, t]),
  );
}
