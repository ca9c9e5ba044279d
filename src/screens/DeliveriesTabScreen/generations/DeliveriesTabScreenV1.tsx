import { type ComponentProps, memo, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { DeliveryScreenLoader } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenLoader';
import { DeliveriesContextProvider } from '@/components/providers/contexts';
import { LaterDeliveryInfoModal } from '@/components/DeliveryInfoModal/laterDeliveryInfoModal';
import { lazyScreen, preloadScreenWhenIdle } from '@/navigation/lazy/lazyScreen';
import { optionalPart } from '@/navigation/lazy/OptionalPart';
import { theme } from '@/theme';

import DaysHeader from '../deliveryDay/DaysHeader/DaysHeader';
import { SavedDayContext, savedDayMarks } from '../deliveryDay/savedDay';
import { loadDeliveryDay } from '../deliveryDay/DeliveryDay/loadDeliveryDay';
import { SubscriptionNotStarted } from '../deliveryDay/notices/SubscriptionNotStarted';
import { LaterInfluencerPopUp } from '../deliveryDay/InfluencerPlanInterestedPlanPopUp/laterInfluencerPopUp';
import { LaterNoluClubContainer } from '../deliveryDay/prompts/laterNoluClubContainer';
import { UpdateAllergiesContainer } from '../deliveryDay/prompts/UpdateAllergiesContainer';
import { DeliveryBags } from '../parts/DeliveryBags';
import { useDeliveriesTabScreenV1 } from './useDeliveriesTabScreenV1';

import type DeliveryDayView from '../deliveryDay/DeliveryDay/DeliveryDay';
import type { PausedDelivery as PausedDeliveryView } from '@/components/PausedDelivery/PausedDelivery';

// Only a paused plan draws its page: on the web its code is a chunk of its own.
const loadPausedDelivery = lazyScreen(() => import('@/components/PausedDelivery/PausedDelivery'), 'PausedDelivery', { atStart: true });
// The cafe's introduction opens itself a moment after it is placed, over a drawn day: its code comes then.
const RetailIntroductoryPopup = optionalPart(() => import('../deliveryDay/RetailIntroductoryPopup').then((module) => module.RetailIntroductoryPopup));

// The strip, the bags, the prompts and the day keep their draw when the screen draws again with the same day (the page
// address naming the day just drawn).
const Strip = memo(DaysHeader);
const Bags = memo(DeliveryBags);
const AllergiesPrompt = memo(UpdateAllergiesContainer);
const ClubPrompt = memo(LaterNoluClubContainer);
const ShownDay = memo(function ShownDay(props: ComponentProps<typeof DeliveryDayView>) {
  const DeliveryDay = loadDeliveryDay() as typeof DeliveryDayView;
  return <DeliveryDay {...props} />;
});

// Memoised: it takes nothing, and the screen above redraws as its own reads (gates, redirects) settle.
export const DeliveriesTabScreenV1 = memo(function DeliveriesTabScreenV1() {
  const screen = useDeliveriesTabScreenV1();
  useEffect(() => preloadScreenWhenIdle(loadDeliveryDay), []);
  const { delivery, subscription, deliveries } = screen;

  const body = () => {
    // a failed read keeps the days it had and says so, with a retry
    if (screen.hasFailed) return <DeliveryScreenErrorState onPressReload={screen.retry} isLoading={screen.isRetrying} />;
    if (screen.isLoading) return <DeliveryScreenLoader />;
    if (!subscription) return <DeliveryScreenLoader />;
    if (!delivery) return <SubscriptionNotStarted subscription={subscription} />;
    if (screen.isPausedPage) {
      const { deliveriesContext, ...callbacks } = screen.pausedPage;
      const PausedDelivery = loadPausedDelivery() as typeof PausedDeliveryView;
      return (
        <DeliveriesContextProvider value={deliveriesContext}>
          <Suspense fallback={<DeliveryScreenLoader />}>
            <View style={styles.body} {...savedDayMarks(screen.isSavedDay)}>
              <PausedDelivery deliveryDay={delivery.day} deliveryId={delivery.id} {...callbacks} />
            </View>
          </Suspense>
        </DeliveriesContextProvider>
      );
    }
    // No key per day: a tap redraws the day with its new delivery rather than making it and its reads anew.
    return (
      <Suspense fallback={<DeliveryScreenLoader />}>
        <ShownDay
          delivery={delivery}
          subscription={subscription}
          firstRenewableDay={screen.firstRenewableDay}
          currentDayDeliveries={screen.currentDayDeliveries}
          onOpenPreRenewModal={screen.onOpenPreRenewModal}
        />
      </Suspense>
    );
  };

  return (
    <View style={styles.screen} testID="DeliveriesTabScreenV1">
      {deliveries.length > 0 ? (
        <Strip deliveryId={delivery?.id} handleSelectDelivery={screen.handleSelectDelivery} handleSelectedDay={screen.handleSelectedDay} />
      ) : null}
      <Bags deliveries={screen.currentDayDeliveries} currentDeliveryId={delivery?.id} onSelectDelivery={screen.setChosenId} />
      <SavedDayContext.Provider value={screen.isSavedDay}>{body()}</SavedDayContext.Provider>
      {/* what opens by itself over the day from what the reads say waits for the day the server answered */}
      {screen.showRetailIntroductoryPopup && !screen.isSavedDay ? (
        <Suspense fallback={null}>
          <RetailIntroductoryPopup />
        </Suspense>
      ) : null}
      {screen.isInfluencerPopupMounted ? <LaterInfluencerPopUp popupRef={screen.influencerPopupRef} /> : null}
      {subscription && !screen.isSavedDay ? <AllergiesPrompt subscription={subscription} onChangeFoodPreferences={screen.onChangeFoodPreferences} /> : null}
      {subscription && !screen.isSavedDay ? <ClubPrompt /> : null}
      {screen.infoModal.isMounted ? (
        <LaterDeliveryInfoModal
          modalRef={screen.infoModal.modalRef}
          subscriptionStatus={screen.infoModal.subscriptionStatus}
          isAbleToRenewSubscription={screen.infoModal.isAbleToRenewSubscription}
          handlePress={screen.infoModal.onPress}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.grey[100] }, body: { flex: 1 } });
