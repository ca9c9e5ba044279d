import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useMemo } from 'react';

import type { Delivery, Subscription } from '@/api/types';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';

import { DeliveryHeaderRight } from './DeliveryHeaderRight';
import { useDeliveryHeaderStore } from './deliveryHeaderStore';
import { headerRightKind, headerTitle, type DeliveryHeaderProps } from './headerRules';

export { headerRightKind, headerTitle, type HeaderRightKind } from './headerRules';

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

// The navigator's header: one component for the screen's life, drawing what the screen last published.
function DeliveryScreenHeader() {
  const header = useDeliveryHeaderStore((state) => state.header);
  return header ? createElement(DeliveryHeaderRight.Header, header) : null;
}
const renderDeliveryScreenHeader = () => createElement(DeliveryScreenHeader);

/**
 * Sets the deliveries screen's navigation header whenever it gains focus, and keeps its content following its
 * inputs while focused. The header is set once per focus and draws its content from a store: a new day
 * redraws the header alone, never the navigator and its tab bar.
 */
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
  const language = useGeneralStore((state) => state.language);
  const status = subscription?.status;
  const autoRenew = subscription?.autoRenew;
  const isNonConfirmed = subscription?.isNonConfirmed;
  const subscriptionId = subscription?.id;

  // The same calls to action from day to day: a new day redraws the title, never the header's right side.
  const cta = useMemo(
    () => ({
      isDeliveriesLoading: isDeliveriesFetchingInProgress,
      isSoftLaunch: isLocationSoftLaunch,
      subscriptionId: subscriptionId ?? '',
      isNonConfirmedSubscription: !isNonConfirmed,
    }),
    [isDeliveriesFetchingInProgress, isLocationSoftLaunch, subscriptionId, isNonConfirmed],
  );
  const header = useMemo<DeliveryHeaderProps | undefined>(() => {
    if (!delivery) return undefined;
    return {
      title: headerTitle(delivery, t, language),
      kind: headerRightKind(delivery, { status, autoRenew } as Subscription, finalDay),
      showSupport: isRetailEnabled || isMarketEnabled,
      cta,
      onInfoPress: handleInfoPress,
    };
  }, [delivery, status, autoRenew, finalDay, cta, handleInfoPress, isRetailEnabled, isMarketEnabled, t, language]);

  useFocusEffect(
    useCallback(() => {
      if (header) useDeliveryHeaderStore.setState({ header });
    }, [header]),
  );
  const hasDelivery = header !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (hasDelivery) navigation.setOptions({ headerShown: true, header: renderDeliveryScreenHeader });
    }, [navigation, hasDelivery]),
  );
}
