/*
 * Draws one generated meal with a picture that fades as the page scrolls, and lets the subscriber
 * take it for a delivery. Pressing the button reports the choice and runs the submit mutation with
 * the food, the ids and the request. Success marks the delivery queries stale and returns to the
 * deliveries tab. Failure leads to the swap checkout when payment is required and the food was
 * created, and otherwise to an alert or a toast. A ref shared by the press handler and the error
 * handler keeps a meal from being sent twice.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolate, Extrapolation, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Button, Text, base } from 'orvel-ui';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache/queryClient';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { deliveryKeys } from '@/api/deliveries/keys';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { readApiError } from '@/api/types/apiError';
import { FastImage } from '@/components/FastImage';
import { FoodComponentViewV1 } from '@/components/blocks/FoodComponentView';
import { useTranslate } from '@/i18n';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { usePendingSwapStore } from '@/stores/swap/pendingSwapStore';
import { SWAP_ROUTES } from '@/flows/swap/routes';
import { PaymentError } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { askAlert } from '@/utils/alert';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';
import { hs, vs } from '@/utils/scale/scale';

import type { AIMeal, AIMealRequest } from '../logic/stepperRules';
import { track } from '../logic/track';
import { type SubmitMealError, useSubmitMeal } from '../logic/useSubmitMeal';

/**
 * Only the food is needed to draw; without both ids and the request, pressing the button does
 * nothing.
 */
export type MealProps = { food: AIMeal; deliveryId?: string; sourceId?: string; request?: AIMealRequest };

/**
 * Defined outside the component so that the component list receives the same function on every
 * draw.
 */
const NEVER_SWAPPED = () => false;

/** An AI meal in full; choosing it stores it as the subscriber's food and swaps it into the delivery. */
export function Meal({ food, deliveryId, sourceId, request }: MealProps) {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const language = useGeneralStore((state) => state.language);
  const { height } = useWindowDimensions();
  const { subscription } = useSubscription();
  // Used only for its day, so the deliveries tab can open on the date that was changed.
  const { delivery } = useDelivery(deliveryId);
  const putPending = usePendingSwapStore((store) => store.put);
  // Set at the moment of the press, whereas isPending turns true only with a later draw; two quick
  // taps would otherwise both get through.
  const sent = useRef(false);
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  // Opacity falls from 1 to 0 over the first 37% of the window height. With a height of 800 that
  // is 296, so an offset of 148 gives 0.5. Clamping holds it at 1 when the page is pulled down
  // past its top and at 0 further on.
  const fade = useAnimatedStyle(() => ({ opacity: interpolate(offset.get(), [0, 0.37 * height], [1, 0], Extrapolation.CLAMP) }));

  const submit = useSubmitMeal({
    onSuccess: () => {
      // Marks the cached delivery as stale, as it still holds the replaced food.
      if (deliveryId) void queryClient.invalidateQueries({ queryKey: deliveryKeys.byId(deliveryId) });
      void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
      // The tabs lie outside this flow's own navigator, so the parent with the id Root is used, or
      // the current navigation when there is no such parent.
      const root = (navigation.getParent?.('Root' as never) ?? navigation) as unknown as NativeStackNavigationProp<ParamListBase>;
      // Goes back to the tabs instead of stacking them on top of the flow. If the delivery has not
      // loaded, no date is passed.
      root.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: delivery ? { selectedDeliveryDate: delivery.day } : undefined });
      displayToast(t('page.replaceFood.action.successful.replaced'), 'success', 'short');
    },
    onError: (error: SubmitMealError) => {
      // Lets the subscriber press again after a failure; after success it stays set, as the screen
      // is being left.
      sent.current = false;
      const apiError = readApiError(error);
      // The food was made and its swap costs extra: it is paid at the swap checkout, done only once paid.
      if (apiError?.code === PaymentError.PAYMENT_REQUIRED && error.createdFood && deliveryId && sourceId) {
        // Stored before the checkout opens, under the same delivery and source ids that the route
        // passes on; the price and the custom flag are not in the route params. A missing amount
        // becomes 0 and a missing currency an empty text.
        putPending(deliveryId, sourceId, {
          food: error.createdFood,
          isCustom: true,
          paymentDetails: { amount: Number(apiError.metadata?.amount ?? 0), currency: String(apiError.metadata?.currency ?? ''), useCredits: false },
        });
        navigation.navigate(SWAP_ROUTES.ROUTE, { screen: SWAP_ROUTES.CHECKOUT, params: { deliveryId, selectedFoodId: sourceId, targetFoodId: error.createdFood.id } });
      } else if (apiError?.title) {
        // Also reached by a payment error that came without a created food, provided it has a
        // title.
        askAlert(apiError.title, apiError.message);
      } else {
        // An error with no title has nothing fit to show, so the details go to the log and the
        // subscriber sees a general message.
        NoluLogger.error('[AIBYO][submitMeal]', error);
        displayToast(t('somethingWentWrong'), 'error', 'short');
      }
    },
  });

  const select = () => {
    // Besides blocking repeats, this narrows the ids and the request to defined values for the
    // mutation.
    if (sent.current || submit.isPending || !deliveryId || !sourceId || !request) return;
    sent.current = true;
    track('aiBuildMealSelected', () =>
      analytics.aiBuildMealSelected({
        ...request,
        referenceId: food.referenceId,
        deliveryId,
        sourceId,
        name: food.name?.en,
        components: (food.components ?? []).map((component) => component.name?.en ?? ''),
        source: 'MEAL_DETAILS',
        subscriptionId: subscription?.id,
      }),
    );
    submit.mutate({ customFood: food, deliveryId, sourceId, request });
  };

  return (
    <View style={styles.screen}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.body}>
        <Animated.View style={[styles.header, fade]}>
          <FastImage uri={food.imageUrl} style={styles.picture} resizeMode="cover" />
          <LinearGradient colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.1)', 'transparent']} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View style={styles.content}>
          <Text variant="h2">{(food.name as Record<string, string | undefined> | undefined)?.[language] ?? food.name?.en ?? ''}</Text>
          <FoodComponentViewV1 mealComponents={(food.components ?? []) as never} isComponentSwapped={NEVER_SWAPPED} removedComponentIdList={[]} customizedComponentActions={[]} foodType={food.type?.[0]} />
        </View>
      </Animated.ScrollView>
      <View style={styles.bar}>
        <Button size="large" variant="primary" label={t('page.aiBYO.result.select')} loading={submit.isPending} disabled={submit.isPending} onPress={select} testID="ai-byo-select" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: vs(24) },
  header: { height: vs(260) },
  picture: { width: '100%', height: '100%' },
  content: { padding: hs(16), gap: vs(12) },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: base[20] },
});
