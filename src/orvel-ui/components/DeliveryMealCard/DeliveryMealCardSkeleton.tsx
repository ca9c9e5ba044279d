import { View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { deliveryMealCardSkeletonStyles as skeleton, deliveryMealCardStyles as styles } from './DeliveryMealCard.styles';
import { DELIVERY_MEAL_CARD_TEST_IDS } from './rating';

const MACROS = [0, 1, 2] as const;

export function DeliveryMealCardSkeleton() {
  return (
    <View testID={DELIVERY_MEAL_CARD_TEST_IDS.skeleton} style={styles.container}>
      <Skeleton style={skeleton.image} />
      <View style={skeleton.content}>
        <View style={skeleton.titleGroup}>
          <Skeleton style={skeleton.category} />
          <Skeleton style={skeleton.title} />
        </View>
        <View style={skeleton.macrosGroup}>
          <Skeleton style={skeleton.calories} />
          <View style={skeleton.macrosRow}>
            {MACROS.map((key) => (
              <View key={key} style={skeleton.macroItem}>
                <Skeleton style={skeleton.dot} />
                <Skeleton style={skeleton.bar} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}
