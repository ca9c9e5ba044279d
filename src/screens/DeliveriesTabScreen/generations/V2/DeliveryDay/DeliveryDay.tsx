/*
 * Draws one delivery day as a scrolling page, with the bottom sheets that change it mounted beside
 * the scroll view. The hook supplies the state, the flags and the handlers, and this component
 * decides from them which sections a paused, closed, last or editable day shows. A sheet is open
 * when openSheet holds its name, so at most one is open at a time. The address and time sheets
 * report a change through refreshAfterChange, and a failure in any of the three goes to
 * reportFailure with the sheet's name.
 */
import { memo, useMemo } from 'react';
import { Dimensions, RefreshControl, StyleSheet, View } from 'react-native';

import { DeliveryCard } from '@/orvel-ui/components/DeliveryCard';

import type { Delivery, Subscription } from '@/api/types';
import { SubscriptionStatus } from '@/services';
import { hs, vs } from '@/utils';
import { deliveryTimeZone } from '@/utils/format/marketTime';

import { DeliveryBags } from '../../../parts/DeliveryBags';
import { DailyMacrosSection } from '../DailyMacrosSection';
import { MealSection } from '../MealSection';
import { PagerScrollView } from '../pager';
import { RenewalBanner } from '../RenewalBanner';
import { RenewalCard } from '../RenewalCard';
import { DeliveryAddressBottomSheet, DeliveryTimeBottomSheet, SkipDeliveryBagBottomSheet } from '../sheets';
import { SkipDeliveryBagBanner } from '../SkipDeliveryBagBanner';
import { AddMealSlider, AddonsSlider } from '../sliders';
import { StateInfoCard } from '../StateInfoCard';
import { showsDayMacros } from '../../../deliveryDay/DeliveryMacros/dayMacrosShown';
import { savedDayMarks, useSavedDay } from '../../../deliveryDay/savedDay';
import { targetMacrosOf } from './targetMacros';
import { useDeliveryDayV2 } from './useDeliveryDayV2';

export type DeliveryDayProps = {
  delivery: Delivery;
  /**
   * The day's bags. The skip sheet is mounted only when there are two or more.
   */
  deliveries: readonly Delivery[];
  /**
   * When undefined, the reads below fall back: the targets come from INITIAL_MACROS, the address
   * list is empty, and the last day still offers renewal.
   */
  subscription: Subscription | undefined;
  /**
   * Compared as a string with delivery.day, so both have to be in the same format.
   */
  lastDeliveryDate: string | undefined;
  /**
   * Goes to the scroll view and also to progressViewOffset, which starts the refresh spinner lower
   * so that the header doesn't cover it.
   */
  headerHeight: number;
  onScrollY?: (offset: number) => void;
  /**
   * Takes the delivery id alone; the pager body adds the day before it calls selectBag.
   */
  onSelectDelivery: (id: string) => void;
  /**
   * One flag for the whole screen, so each page that is mounted gets it, not just the one that was
   * pulled.
   */
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * Read once when the module loads, so a later rotation or resize doesn't change it. A window 800
 * high gives 56.
 */
const EMPTY_TOP = Dimensions.get('window').height * 0.07;

/** One delivery day: its card, meals, add rows, banners, macros and the sheets that change it. */
function DeliveryDayComponent({ delivery, deliveries, subscription, lastDeliveryDate, headerHeight, onScrollY, onSelectDelivery, refreshing, onRefresh }: DeliveryDayProps) {
  const day = useDeliveryDayV2({ delivery, deliveries, subscription });
  // The flags combine as follows. A paused day swaps the delivery card for a state card and drops
  // the meals and the macros, but its add-ons still show if it has some. A closed day that isn't
  // paused keeps its meals, dimmed and not swappable, and loses the two add sliders even when
  // editable is true.
  const { t, state, favorites } = day;
  // Memoised because targetMacrosOf builds a new object on each call, which would defeat the memo
  // on DailyMacrosSection.
  const targets = useMemo(() => targetMacrosOf(subscription), [subscription]);
  // The address and time sheets stay mounted and open by a change of isOpen. skipSheetAction
  // matters to the bags sheet alone.
  const { openSheet, closeSheet, skipSheetAction } = state.bottomSheets;
  // Without a known last day no page counts as the last, so the renewal banner and card stay away.
  const isLastDay = Boolean(lastDeliveryDate) && delivery.day === lastDeliveryDate;
  // Only an autoRenew of exactly true hides the renewal offers; false or a missing value shows
  // them.
  const showRenewal = isLastDay && subscription?.autoRenew !== true;
  const timeZone = deliveryTimeZone(delivery, subscription, subscription?.country);
  // A day can be paused while the plan itself isn't: the pause is still to come, and the card says
  // 'pausePlanned'. Once the plan's own status is paused, the same day says 'paused'.
  const pausePlanned = subscription?.status !== SubscriptionStatus.paused && day.isPaused;
  // The noluKids items come after the ordinary meals in one list, so they share its swap, edit,
  // rating and favorite handlers. The add-ons get a section of their own, where swapping is off.
  const meals = [...state.meals, ...state.noluKids];
  const saved = useSavedDay();
  return (
    <>
      <PagerScrollView headerHeight={headerHeight} onScrollY={onScrollY} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={headerHeight} />} contentContainerStyle={styles.content} testID={`delivery-day-${delivery.day}`}>
        {/* the page scrolls; what it shows takes no input while the day is the saved one */}
        <View style={styles.rows} {...savedDayMarks(saved)} aria-busy={saved}>
          <DeliveryBags deliveries={deliveries} currentDeliveryId={delivery.id} onSelectDelivery={onSelectDelivery} />
          {day.isPaused ? (
            <StateInfoCard state={pausePlanned ? 'pausePlanned' : 'paused'} onPress={day.onResume} style={[styles.card, { marginTop: EMPTY_TOP }]} />
          ) : (
            <View style={styles.card}>
              <DeliveryCard {...day.cardProps} testID="delivery-card" />
            </View>
          )}
          {showRenewal && lastDeliveryDate ? <RenewalBanner lastDeliveryDate={lastDeliveryDate} timeZone={timeZone} /> : null}
          {!day.isPaused ? (
            <View style={day.isClosed && styles.disabled}>
              <MealSection
                title={t('translations.new_meals.label.delivery')}
                meals={meals}
                delivery={delivery}
                kitchen={(delivery.kitchen ?? subscription?.kitchen) as string | undefined}
                isSwappable={day.editable && !day.isClosed}
                isDelivered={day.isDelivered}
                ratings={day.ratings}
                isFavorite={favorites.checkFavoriteStatus}
                onFavoritePress={(meal) => void favorites.onFavoritePress(meal)}
                onSwapPress={day.onSwapPress}
                onEditPress={day.onEditPress}
                onRatingPress={day.onMealRating}
                banner={delivery.skipped ? <SkipDeliveryBagBanner onUnskipDelivery={day.onUnskip} isDeliverySkippable={day.isDeliverySkippable} loading={day.isLoading} /> : undefined}
                testID="meal-section"
              />
            </View>
          ) : null}
          {state.extras.length > 0 ? (
            <MealSection
              title={t('translations.new_meals.label.add-ons')}
              meals={state.extras}
              delivery={delivery}
              kitchen={(delivery.kitchen ?? subscription?.kitchen) as string | undefined}
              isSwappable={false}
              isDelivered={day.isDelivered}
              ratings={day.ratings}
              isFavorite={favorites.checkFavoriteStatus}
              onFavoritePress={(meal) => void favorites.onFavoritePress(meal)}
              onSwapPress={day.onSwapPress}
              onEditPress={day.onEditPress}
              onRatingPress={day.onMealRating}
              testID="extras-section"
            />
          ) : null}
          {!day.isPaused && showsDayMacros(subscription) ? <DailyMacrosSection currentDayMacros={state.macros} targetMacros={targets} loading={false} /> : null}
          {day.editable && !day.isClosed ? (
            <>
              <AddMealSlider day={delivery.day} onViewMore={() => day.openAddMeal()} viewMeal={day.viewMeal} />
              <AddonsSlider day={delivery.day} onViewMore={day.openMarket} viewAddon={day.viewAddon} />
            </>
          ) : null}
          {showRenewal && lastDeliveryDate ? <RenewalCard lastDeliveryDate={lastDeliveryDate} timeZone={timeZone} style={styles.card} /> : null}
        </View>
      </PagerScrollView>
      <DeliveryAddressBottomSheet
        isOpen={openSheet === 'address'}
        closeBottomSheet={closeSheet}
        deliveryId={delivery.id}
        deliveryDay={delivery.day}
        defaultAddressId={delivery.deliveryAddress?.id}
        deliveryAddresses={(subscription?.deliveryAddresses ?? []) as never}
        onChangeDeliveryAddress={day.refreshAfterChange}
        country={subscription?.country as string | undefined}
        onFailure={(error) => day.reportFailure('address', error)}
      />
      <DeliveryTimeBottomSheet
        isOpen={openSheet === 'time'}
        closeBottomSheet={closeSheet}
        deliveryId={delivery.id}
        deliveryDay={delivery.day}
        defaultTime={delivery.time}
        onChangeDeliveryTime={day.refreshAfterChange}
        onFailure={(error) => day.reportFailure('time', error)}
      />
      {deliveries.length > 1 ? (
        <SkipDeliveryBagBottomSheet isOpen={openSheet === 'bags'} action={skipSheetAction} closeBottomSheet={closeSheet} deliveries={deliveries} onFailure={(error) => day.reportFailure('bags', error)} />
      ) : null}
    </>
  );
}

export const DeliveryDay = memo(DeliveryDayComponent);

/**
 * The disabled style only dims. What stops a swap on a closed day is isSwappable, so removing the
 * dimming wouldn't reopen the day.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: vs(40) },
  rows: { gap: vs(20) },
  card: { marginHorizontal: hs(16) },
  disabled: { opacity: 0.3 },
});
