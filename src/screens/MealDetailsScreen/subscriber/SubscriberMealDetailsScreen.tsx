/*
 * Connects the data of a subscriber's meal to the page that shows it. The hook reads the meal and
 * its delivery from the params, and the result goes to Meal, or to an error state with a retry
 * when reading failed. Loading isn't handled here but passed on, so the layout draws its own
 * placeholders.
 */
import { StyleSheet, View } from 'react-native';

import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { Layout } from '@/components/Layout';
import { AppHeader } from '@/navigation/header/AppHeader';
import { BackButton } from '@/navigation/header/HeaderButtons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { Meal } from '../layouts/Meal';
import { useMealDetailsBack } from './useMealDetailsBack';
import { useSubscriberMealDetails, type SubscriberMealDetailsParams } from './useSubscriberMealDetails';

function ErrorState({ onRetry, deliveryDate }: { onRetry: () => void; deliveryDate?: string }) {
  const navigation = useNavigation();
  // The date lets the back action open the deliveries on the meal's day when there is no screen
  // beneath; it may be undefined if the delivery wasn't read.
  const back = useMealDetailsBack(deliveryDate);
  // A layout effect sets the header before the screen is painted, which avoids a flash of another
  // one. It depends on back so that the button doesn't keep calling an outdated function.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader showRightIcon={false} leftIcon={<BackButton onPress={back} />} /> });
  }, [navigation, back]);
  return (
    <View style={styles.error} testID="meal-details-error">
      <DeliveryScreenErrorState onPressReload={onRetry} />
    </View>
  );
}

/** A meal of one of the subscriber's deliveries, in the layout generation the experiments choose. */
export function SubscriberMealDetailsScreen({ params }: { params: SubscriberMealDetailsParams }) {
  // The delivery can be undefined, which is why the id below falls back to the one in the params.
  const { food, delivery, canRate, onReplaceFood, refetchDelivery, isLoading, isError, retry } = useSubscriberMealDetails(params);
  // Returned in place of the layout, whose header isn't there to offer a way back; ErrorState
  // therefore sets its own.
  if (isError) return <ErrorState onRetry={() => void retry()} deliveryDate={delivery?.day} />;
  return (
    <Layout testID="SubscriberMealDetailsScreen">
      <Meal
        food={food}
        isEditable={params.isEditable ?? false}
        deliveryId={delivery?.id ?? params.deliveryId}
        refetchDelivery={refetchDelivery}
        deliveryDate={delivery?.day}
        onReplaceFood={onReplaceFood}
        canRate={canRate}
        addMeal={Boolean(params.addMeal)}
        initialMealCount={params.mealCount ?? 0}
        source={params.source}
        priceToPay={params.priceToPay}
        oldFoodId={params.oldFoodId}
        isLoading={isLoading}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({ error: { flex: 1, backgroundColor: '#FFFFFF' } });
