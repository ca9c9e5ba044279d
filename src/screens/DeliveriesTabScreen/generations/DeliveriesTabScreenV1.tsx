import { memo, Suspense, useDeferredValue, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Delivery, Subscription } from '@/api/types';
import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { DeliveryScreenLoader } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenLoader';
import { lazyScreen, preloadScreenWhenIdle } from '@/navigation/lazy/lazyScreen';
import { theme } from '@/theme';

import DaysHeader from '../deliveryDay/DaysHeader/DaysHeader';
import { SubscriptionNotStarted } from '../deliveryDay/notices/SubscriptionNotStarted';
import { InfluencerPlanInterestedPlanPopUp } from '../deliveryDay/InfluencerPlanInterestedPlanPopUp';
import { NoluClubContainer } from '../deliveryDay/prompts/NoluClubContainer';
import { UpdateAllergiesContainer } from '../deliveryDay/prompts/UpdateAllergiesContainer';
import { RetailIntroductoryPopup } from '../deliveryDay/RetailIntroductoryPopup';
import { DeliveryBags } from '../parts/DeliveryBags';
import { useDeliveryScreenHeaderInit } from '../parts/useDeliveryScreenHeaderInit';
import { useDeliveriesTabScreenV1 } from './useDeliveriesTabScreenV1';

import type DeliveryDayView from '../deliveryDay/DeliveryDay/DeliveryDay';

// The day itself (its menu, add-ons, banners and sheets) is most of the tab's code, and draws only once the
// day's data is here: on the web it is a chunk of its own, fetched while the screen waits for that data.
const loadDeliveryDay = lazyScreen(() => import('../deliveryDay/DeliveryDay/DeliveryDay'), 'default');

type DeliveriesTabBodyProps = {
  hasFailed: boolean;
  isLoading: boolean;
  isRetrying: boolean;
  retry: () => void;
  subscription: Subscription | undefined;
  delivery: Delivery | undefined;
  firstRenewableDay: string;
  currentDayDeliveries: Delivery[];
  onOpenPreRenewModal: () => void;
};

// The loader, the error state or the day. It is drawn from deferred props, so the change from one to the
// next is drawn in slices the page can answer between, and nothing of it redraws until one of them changes.
const DeliveriesTabBody = memo(function DeliveriesTabBody(props: DeliveriesTabBodyProps) {
  const { delivery, subscription } = props;
  // a failed read keeps the days it had and says so, with a retry
  if (props.hasFailed) return <DeliveryScreenErrorState onPressReload={props.retry} isLoading={props.isRetrying} />;
  if (props.isLoading) return <DeliveryScreenLoader />;
  if (!subscription) return <DeliveryScreenLoader />;
  if (!delivery) return <SubscriptionNotStarted subscription={subscription} />;
  const DeliveryDay = loadDeliveryDay() as typeof DeliveryDayView;
  return (
    <Suspense fallback={<DeliveryScreenLoader />}>
      <DeliveryDay
        key={delivery.id}
        delivery={delivery}
        subscription={subscription}
        firstRenewableDay={props.firstRenewableDay}
        currentDayDeliveries={props.currentDayDeliveries}
        onOpenPreRenewModal={props.onOpenPreRenewModal}
      />
    </Suspense>
  );
});

// Memoised: it takes nothing, and the screen above redraws as its own reads (gates, redirects) settle.
export const DeliveriesTabScreenV1 = memo(function DeliveriesTabScreenV1() {
  const screen = useDeliveriesTabScreenV1();
  useEffect(() => preloadScreenWhenIdle(loadDeliveryDay), []);
  const { delivery, subscription, deliveries } = screen;
  useDeliveryScreenHeaderInit({ delivery, subscription, isDeliveriesFetchingInProgress: screen.isRetrying });
  const { hasFailed, isLoading, isRetrying, retry, firstRenewableDay, currentDayDeliveries, onOpenPreRenewModal } = screen;
  const body = useMemo(
    () => ({ hasFailed, isLoading, isRetrying, retry, subscription, delivery, firstRenewableDay, currentDayDeliveries, onOpenPreRenewModal }),
    [hasFailed, isLoading, isRetrying, retry, subscription, delivery, firstRenewableDay, currentDayDeliveries, onOpenPreRenewModal],
  );
  const shownBody = useDeferredValue(body);

  return (
    <View style={styles.screen} testID="DeliveriesTabScreenV1">
      {deliveries.length > 0 ? (
        <DaysHeader deliveryId={delivery?.id} handleSelectDelivery={screen.handleSelectDelivery} handleSelectedDay={screen.handleSelectedDay} />
      ) : null}
      <DeliveryBags deliveries={screen.currentDayDeliveries} currentDeliveryId={delivery?.id} onSelectDelivery={screen.setChosenId} />
      <DeliveriesTabBody {...shownBody} />
      {screen.showRetailIntroductoryPopup ? <RetailIntroductoryPopup /> : null}
      {screen.isInfluencerPopupMounted ? <InfluencerPlanInterestedPlanPopUp popupRef={screen.influencerPopupRef} /> : null}
      {subscription ? <UpdateAllergiesContainer subscription={subscription} onChangeFoodPreferences={screen.onChangeFoodPreferences} /> : null}
      {subscription ? <NoluClubContainer /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.grey[100] } });
