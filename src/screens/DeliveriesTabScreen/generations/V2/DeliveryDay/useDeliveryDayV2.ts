import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { ADD_MEAL_ROUTES } from '@/flows/addMeal/routes';
import type { RatingValue } from '@/orvel-ui/components/DeliveryMealCard/rating';
import type { ThumbsValue } from '@/orvel-ui/components/DeliveryCard';

import { rateMeal } from '@/api/ratings/ratings';
import { refetchDays, refetchDeliveries } from '@/api/deliveries/deliveryEndpoints';
import type { Delivery, Food, Subscription } from '@/api/types';
import { failureMessage } from '@/feature-logic/deliveryActions/useDeliveryActions';
import { isLockedDayRefusal, LOCKED_DAY_TEXT } from '@/feature-logic/deliveryState/dayChangeable';
import { FeatureGate } from '@/feature-logic/featureGates/FeatureGate';
import { useFeatureGates } from '@/feature-logic/featureGates/useFeatureGates';
import { useIntercom } from '@/feature-logic/intercom';
import { useTranslate } from '@/i18n';
import { ROUTES, TABS_ROUTES } from '@/navigation/routes';
import { MARKET_ROUTES } from '@/flows/market/routes';
import { swapTarget } from '@/screens/MealDetailsScreen/mealDetailsRules';
import { SWAP_ROUTES } from '@/flows/swap/routes';
import { DeliveryStatus } from '@/services';
import { NoluLogger } from '@/utils';
import { deliveryTimeZone } from '@/utils/format/marketTime';
import { useGeneralStore } from '@/stores/generalStore';
import { displayToast } from '@/utils/toast/displayToast';

import { buildCardLabels } from '../logic/cardLabels';
import { buildDeliveryCardProps } from '../logic/deliveryCardProps';
import { DeliveryState, type DeliveryMealItem } from '../logic/deliveryConstants';
import { isDeliveryEditable } from '../logic/deadlines';
import { ratingLabelToNumber } from '../logic/mealRules';
import { useDeliveryActions } from '../logic/useDeliveryActions';
import { useDeliveryFeedbackWrapper } from '../logic/useDeliveryFeedbackWrapper';
import { useDeliveryState } from '../logic/useDeliveryState';
import { useFavorites } from '../logic/favorites';

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

const GATES = [FeatureGate.NewSwapScreen] as const;

/** Shows the server's refusal (a locked day in the app's own words), or the general sorry; never a false success. */
function reportFailure(where: string, error: unknown, t: (key: string) => string) {
  NoluLogger.error(`[DeliveryDayV2] ${where}`, error);
  displayToast(failureMessage(error, t('somethingWentWrong'), t(LOCKED_DAY_TEXT)), 'error');
  // a day the server locked is read again, so it stops offering changes
  if (isLockedDayRefusal(error)) void Promise.all([refetchDeliveries(), refetchDays()]);
}

export function useDeliveryDayV2({ delivery, deliveries, subscription }: { delivery: Delivery; deliveries: readonly Delivery[]; subscription: Subscription | undefined }) {
  const t = useTranslate();
  const navigation = useNavigation<Navigation>();
  const gates = useFeatureGates(GATES);
  const { openChat } = useIntercom();
  const state = useDeliveryState({ delivery, subscription });
  const { setLoading, loading } = state.meta;
  const openResume = useCallback(() => navigation.navigate(ROUTES.RESUME_SUBSCRIPTION), [navigation]);
  const actions = useDeliveryActions({ subscription, deliveries, delivery, setLoading, onPaymentDue: openResume });
  const feedback = useDeliveryFeedbackWrapper({ subscription, delivery });
  const dietType = subscription?.plan?.dietType as string | undefined;
  const favorites = useFavorites((subscription as { favouriteFood?: string[] } | undefined)?.favouriteFood, dietType);
  const [ratings, setRatings] = useState<Record<string, number | undefined>>({});
  const severalBags = deliveries.length > 1;
  const { openAddressSheet, openTimeSheet, openSkipDeliveryBagSheet } = state.bottomSheets;

  const guarded = useCallback((where: string, run: () => Promise<unknown>) => () => void run().catch((error: unknown) => reportFailure(where, error, t)), [t]);
  const onSkip = useMemo(() => (severalBags ? () => openSkipDeliveryBagSheet('skip') : guarded('skip', actions.onSkipDelivery)), [severalBags, openSkipDeliveryBagSheet, guarded, actions.onSkipDelivery]);
  const onUnskip = useMemo(() => (severalBags ? () => openSkipDeliveryBagSheet('unskip') : guarded('unskip', actions.onUnskipDelivery)), [severalBags, openSkipDeliveryBagSheet, guarded, actions.onUnskipDelivery]);
  const onResume = useMemo(() => guarded('resume', actions.onResume), [guarded, actions.onResume]);

  const country = useGeneralStore((store) => store.country);
  const timeZone = deliveryTimeZone(delivery, subscription, country);
  const labels = useMemo(() => buildCardLabels(delivery, state.deliveryTiming, t, timeZone), [delivery, state.deliveryTiming, t, timeZone]);
  const { onFeedbackDown, onFeedbackUp } = feedback;
  const onRatingPress = useCallback((value: ThumbsValue) => (value === 'thumbs-down' ? onFeedbackDown() : onFeedbackUp()), [onFeedbackDown, onFeedbackUp]);
  const showRating = feedback.isFeedbackEnabled && feedback.showDeliveryFeedback && !feedback.isFeedbackFinished;
  const isLoading = (!delivery.skipped && loading === 'skip-delivery') || (delivery.skipped === true && loading === 'unskip-delivery');
  const cardProps = useMemo(
    () =>
      buildDeliveryCardProps({
        labels,
        delivery,
        deliveryState: state.deliveryState,
        driverLocation: state.driverLocation,
        onAddressPress: openAddressSheet,
        onTimePress: openTimeSheet,
        onUnskipDelivery: onUnskip,
        onSkipDelivery: onSkip,
        onRatingPress,
        onGetHelp: () => void openChat({ screenSource: 'deliveries' }),
        showRating,
        isLoading,
      }),
    [labels, delivery, state.deliveryState, state.driverLocation, openAddressSheet, openTimeSheet, onUnskip, onSkip, onRatingPress, openChat, showRating, isLoading],
  );

  const editable = isDeliveryEditable(delivery);
  const onSwapPress = useCallback(
    (meal: DeliveryMealItem) => {
      const target = swapTarget({ newSwapScreen: gates[FeatureGate.NewSwapScreen] === true, meal: meal as unknown as Food, day: delivery.day, deliveryId: delivery.id });
      navigation.navigate(SWAP_ROUTES.ROUTE, target);
    },
    [gates, delivery.day, delivery.id, navigation],
  );
  const onEditPress = useCallback(
    (meal: DeliveryMealItem) => navigation.navigate(ROUTES.MEAL_DETAILS, { deliveryId: delivery.id, foodId: meal.id, food: meal, isEditable: editable, source: 'delivery-screen' }),
    [navigation, delivery.id, editable],
  );
  const onMealRating = useCallback(
    (meal: DeliveryMealItem, value: RatingValue) => {
      const rating = ratingLabelToNumber(value);
      const before = ratings[meal.id];
      setRatings((current) => ({ ...current, [meal.id]: rating }));
      rateMeal({ deliveryId: delivery.id, foodId: meal.id, rating, comments: '', ratingFactors: [] })
        .then(() => refetchDeliveries())
        .catch((error: unknown) => {
          setRatings((current) => ({ ...current, [meal.id]: before }));
          reportFailure('rate meal', error, t);
        });
    },
    [ratings, delivery.id, t],
  );

  // The add-meal menu always opens on the day of the delivery it adds to.
  const openAddMeal = useCallback(
    (mealCount?: Record<string, number>) =>
      navigation.navigate(ADD_MEAL_ROUTES.ROUTE, {
        screen: ADD_MEAL_ROUTES.MENU,
        params: { deliveryId: delivery.id, deliveryDay: delivery.day, type: t('foodType.lnd'), ...(mealCount ? { mealCount } : {}) },
      }),
    [navigation, delivery.id, delivery.day, t],
  );
  const viewMeal = useCallback((food: Food) => openAddMeal({ [food.id]: 1 }), [openAddMeal]);
  const openMarket = useCallback(() => navigation.navigate(TABS_ROUTES.MARKET), [navigation]);
  const viewAddon = useCallback(
    (addon: Food, menuId: string | undefined) => navigation.navigate(MARKET_ROUTES.ROUTE, { screen: MARKET_ROUTES.DETAILS, params: { food: addon, foodId: addon.id, deliveryId: delivery.id, menuId } }),
    [navigation, delivery.id],
  );
  const refreshAfterChange = useCallback(async () => {
    await Promise.all([refetchDeliveries(), refetchDays()]);
  }, []);

  const isPaused = delivery.status === DeliveryStatus.paused;
  const isClosed = delivery.skipped === true || isPaused || delivery.status === DeliveryStatus.cancelled;
  const isDelivered = state.deliveryState === DeliveryState.DELIVERED;
  const isDeliverySkippable = delivery.lockupTimeAllowance?.isDeliverySkippable === true;

  return {
    t,
    state,
    cardProps,
    actions,
    favorites,
    ratings,
    onSwapPress,
    onEditPress,
    onMealRating,
    openAddMeal,
    viewMeal,
    viewAddon,
    openMarket,
    onResume,
    onUnskip,
    refreshAfterChange,
    editable,
    isPaused,
    isClosed,
    isDelivered,
    isDeliverySkippable,
    isLoading,
    reportFailure: (where: string, error: unknown) => reportFailure(where, error, t),
  };
}
