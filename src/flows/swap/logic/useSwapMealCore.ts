import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache/queryClient';
import { checkoutTypeAnalytics } from '@/api/constants/laterVocabulary';
import { replaceDeliveryFood, swapAddonSubscription } from '@/api/deliveries/deliveryEndpoints';
import { deliveryKeys } from '@/api/deliveries/keys';
import { useFoodPreferences } from '@/api/meals/mealQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { failureFacts, readApiError } from '@/api/types/apiError';
import type { DeliveriesValue, Delivery, DeliveryFood, Food } from '@/api/types';
import type { SwapMealModalHandle } from '@/components/SwapMealModal';
import { LOCKED_DAY_ERROR, LOCKED_DAY_TEXT } from '@/feature-logic/deliveryState/dayChangeable';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { PaymentError } from '@/services';
import { colors } from '@/theme';
import { NoluLogger } from '@/utils/logger';
import { getFoodActionsFromPreferences } from '@/utils/subscriptionRules/subscriptionRules';
import { displayToast } from '@/utils/toast/displayToast';
import { tellServerRefusal } from '@/utils/toast/tellServerRefusal';

import { SWAP_ROUTES } from '../routes';
import { withDayMealReplaced, withMealReplaced } from './deliveryFoodWrite';
import { isFreeSwapAvailable } from './freeSwapRule';
import { type ReplaceFoodState, usePendingSwapStore } from '@/stores/swap/pendingSwapStore';
import { sendSwapEvent, swapEventRecord, track } from './swapEvent';

export type SwapTarget = Food & { isHandPickedForCustomizedForYou?: boolean; isAddedByUser?: boolean; metadata?: unknown };
export type SwapSource = DeliveryFood & { review?: { rating?: number }; metadata?: unknown };
export type ReplaceFoodArgs = { food: SwapTarget; isCustom?: boolean; oldMeal?: { id: string } };

export type SwapMealInput = {
  selectedFood: SwapSource | undefined;
  delivery: Pick<Delivery, 'id' | 'day' | 'food'> | undefined;
  addedAs?: string;
  onSwapSuccess?: () => void;
  isAi?: boolean;
  /** Settles a priced swap on the calling screen (a sheet of its own) instead of the swap checkout. */
  onPaymentRequired?: (pending: ReplaceFoodState) => void;
};

type Generation = 1 | 2;

export const RESIZED_TOAST_SECONDS = 3;
const ROOT_NAVIGATOR = 'Root';
const NOT_FOUND = 404;

/**
 * One swap of a delivery's meal. The first generation writes a free swap into the cached delivery before the
 * server answers and puts it back when the server refuses or prices it; the second writes nothing early.
 * A second call while one runs sends nothing.
 */
export function useSwapMealCore(generation: Generation, { selectedFood, delivery, addedAs, onSwapSuccess, isAi, onPaymentRequired }: SwapMealInput) {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { subscription } = useSubscription();
  const { isFreeSwapMealEnabled } = useFeatureFlags();
  const { freeMealSwap } = useAppFeatureFlags();
  const { foodPreferences } = useFoodPreferences();
  const { showToast, showToastV2 } = useToast();
  const putPending = usePendingSwapStore((store) => store.put);

  const [isSubmitting, setIsSubmittingState] = useState(false);
  const [replaceFoodState, setReplaceFoodState] = useState<ReplaceFoodState | null>(null);
  const swapMealModalRef = useRef<SwapMealModalHandle>(null);
  const running = useRef(false);
  const dietType = subscription?.plan?.dietType as string | undefined;

  const confirm = useCallback(
    (target: SwapTarget | undefined) => {
      if (generation === 2) {
        if (target?.isHandPickedForCustomizedForYou) {
          showToastV2({ title: t('page.replaceFood.action.successful.resized'), duration: RESIZED_TOAST_SECONDS, variant: 'success', showX: true });
        } else {
          showToastV2({ title: t('page.replaceFood.action.successful.replaced'), variant: 'success', showX: true });
        }
        return;
      }
      if (target?.isHandPickedForCustomizedForYou) {
        showToast({ title: t('page.replaceFood.action.successful.resized'), duration: RESIZED_TOAST_SECONDS, showCross: true });
      } else {
        displayToast(t('page.replaceFood.action.successful.replaced'), 'success', 'short', { backgroundColor: colors.primary });
      }
    },
    [generation, showToast, showToastV2, t],
  );

  const backToDeliveries = useCallback(() => {
    if (!delivery) return;
    const root = (navigation.getParent?.(ROOT_NAVIGATOR as never) ?? navigation) as unknown as NativeStackNavigationProp<ParamListBase>;
    root.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: delivery.day } });
  }, [delivery, navigation]);

  const onSuccessfulReplacedMeal = useCallback(
    (target?: SwapTarget) => {
      confirm(target);
      if (generation === 1) {
        backToDeliveries();
        onSwapSuccess?.();
      }
    },
    [backToDeliveries, confirm, generation, onSwapSuccess],
  );

  /** Writes a free swap into the cached delivery at once; gives back what stood there before. */
  const handlePreSwap = useCallback(
    (target: SwapTarget): Delivery | undefined => {
      if (!selectedFood || !delivery) return undefined;
      const copy = { ...target, actions: getFoodActionsFromPreferences(foodPreferences as never, target) } as SwapTarget;
      const key = deliveryKeys.byId(delivery.id);
      const before = queryClient.getQueryData<Delivery>(key);
      if (before) queryClient.setQueryData<Delivery>(key, withMealReplaced(before, selectedFood, copy));
      // The tab draws its days from the list: the early swap shows there too.
      queryClient.setQueryData<DeliveriesValue>(deliveryKeys.all, (value) => (value ? withDayMealReplaced(value, delivery.id, selectedFood, copy) : value));
      confirm(copy);
      backToDeliveries();
      return before;
    },
    [backToDeliveries, confirm, delivery, foodPreferences, selectedFood],
  );

  const handleReplaceFood = useCallback(
    /** Settles after every outcome; true only when the server took the swap. */
    async ({ food, isCustom = false, oldMeal }: ReplaceFoodArgs): Promise<boolean> => {
      if (!selectedFood || !delivery || running.current) return false;
      running.current = true;
      const isAddon = !!addedAs;
      const free = isFreeSwapAvailable(food, selectedFood, dietType, freeMealSwap);
      const listedDiet = !!dietType && (freeMealSwap?.allowedDietTypes ?? []).includes(dietType);
      // An add-on's swap is shown once the server has it: the invalidation that follows brings it.
      const writesEarly = generation === 1 && free && !isAddon && (listedDiet || isFreeSwapMealEnabled);
      const key = deliveryKeys.byId(delivery.id);
      let before: Delivery | undefined;
      let wroteEarly = false;
      if (writesEarly) {
        before = handlePreSwap(food);
        wroteEarly = true;
      }
      const target = { ...food, isCustom } as SwapTarget;
      try {
        if (isAddon) {
          await swapAddonSubscription({ deliveryId: delivery.id, sourceId: selectedFood.id, targetId: food.id });
          if (generation === 1) await queryClient.invalidateQueries({ queryKey: key });
        } else {
          setIsSubmittingState(true);
          await replaceDeliveryFood({
            deliveryId: delivery.id,
            sourceId: oldMeal?.id ?? selectedFood.id,
            targetId: food.id,
            overrideMenu: true,
            foodActions: food.actions,
            ...(generation === 1 && typeof selectedFood.index === 'number' ? { sourceFoodIndex: selectedFood.index } : {}),
          } as Parameters<typeof replaceDeliveryFood>[0]);
        }
        // The first generation goes back to the tab, which draws its days from the list: read again now that the
        // server holds the swap. The second stays on its menu, whose own header reads the days again on the way back.
        if (generation === 1) void queryClient.invalidateQueries({ queryKey: deliveryKeys.all, exact: true });
        // One event per swap, whichever road confirmed it.
        sendSwapEvent(swapEventRecord(selectedFood, target, delivery.day, { isAi: generation === 1 && isAi, withMetadata: generation === 1 }));
        if (!wroteEarly) onSuccessfulReplacedMeal(food);
        else if (!isFreeSwapMealEnabled) onSwapSuccess?.();
        return true;
      } catch (failure) {
        swapMealModalRef.current?.close();
        // What was shown early is taken back: the server refused the swap or asks for payment first.
        if (wroteEarly && before) queryClient.setQueryData<Delivery>(key, before);
        if (wroteEarly) void queryClient.invalidateQueries({ queryKey: deliveryKeys.all, exact: true });
        const apiError = readApiError(failure);
        if (apiError?.code === PaymentError.PAYMENT_REQUIRED) {
          const pending: ReplaceFoodState = {
            food,
            isCustom: !!isCustom,
            paymentDetails: { amount: Number(apiError.metadata?.amount ?? 0), currency: String(apiError.metadata?.currency ?? ''), useCredits: false },
          };
          // The meal to pay the swap from is the one standing in the slot now (`oldMeal` after an earlier swap).
          const paidSourceId = oldMeal?.id ?? selectedFood.id;
          setReplaceFoodState(pending);
          putPending(delivery.id, paidSourceId, pending);
          track('swapMealCheckout', () =>
            analytics.swapMealCheckout({ checkoutType: checkoutTypeAnalytics.mealSwap, mealName: food.name?.en ?? '', amount: pending.paymentDetails.amount, mealTags: food.tags ?? [] }),
          );
          if (onPaymentRequired) onPaymentRequired(pending);
          else
            navigation.navigate(SWAP_ROUTES.ROUTE, {
              screen: SWAP_ROUTES.CHECKOUT,
              params: { deliveryId: delivery.id, selectedFoodId: paidSourceId, targetFoodId: food.id },
            });
        } else if (apiError?.code === LOCKED_DAY_ERROR) {
          // told in the app's words on the screen; the days are read again, so the day shows locked
          displayToast(t(LOCKED_DAY_TEXT), 'error');
          void queryClient.invalidateQueries({ queryKey: deliveryKeys.all, exact: true });
        } else if (apiError?.title) {
          tellServerRefusal(apiError.title, apiError.message);
        } else {
          NoluLogger.error('[SwapMeal][handleReplaceFood]', failure);
          // A refusal the customer is not told about reads as a swap that went through: told long enough to be read.
          displayToast(t('somethingWentWrong'), 'error', 'long');
          // Not found: the meal has left the day meanwhile (a swap paid elsewhere); the day is read again, so the
          // screen shows what it holds now.
          if (failureFacts(failure).status === NOT_FOUND) void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
        }
        return false;
      } finally {
        running.current = false;
        setIsSubmittingState(false);
      }
    },
    [addedAs, delivery, dietType, freeMealSwap, generation, handlePreSwap, isAi, isFreeSwapMealEnabled, navigation, onPaymentRequired, onSuccessfulReplacedMeal, onSwapSuccess, putPending, selectedFood, t],
  );

  const handleReplaceFoodConfirmation = useCallback(
    ({ food, isCustom }: { food: SwapTarget; isCustom?: boolean }) => handleReplaceFood({ food, isCustom }),
    [handleReplaceFood],
  );

  return { swapMealModalRef, isSubmitting, replaceFoodState, setIsSubmittingState, handleReplaceFood, handleReplaceFoodConfirmation, onSuccessfulReplacedMeal };
}
