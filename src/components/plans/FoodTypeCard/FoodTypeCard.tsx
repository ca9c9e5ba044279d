import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Card } from '@/components/Card';
import { IncrementInput } from '@/components/IncrementInput';
import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { FoodType } from '@/services/types/food';
import { colors, images } from '@/theme';

import { shortFoodTypeName } from '../FoodTypeCountItem/foodTypes';

export const FOOD_TYPE_CARD_DIMENSIONS = Object.freeze({ WIDTH: 150, HEIGHT: 100, MARGIN_HORIZONTAL: 8 });

/** Where the food picture sits above the card: it is 50 high and sticks out over the top edge. */
export function foodImagePlacement(foodType: string): { top: number; width: number } {
  switch (foodType) {
    case FoodType.breakfast:
      return { top: -45, width: 80 };
    case FoodType.snack:
    case FoodType.coffee:
    case FoodType.juice:
    case FoodType.dessert:
      return { top: -55, width: 100 };
    default:
      return { top: -45, width: 100 };
  }
}

export interface FoodTypeCardProps {
  foodType: string;
  count: number;
  onChangeValue: (foodType: string, value: number) => void;
}

/** One food type with its counter; a tap on the card adds the first one. */
export function FoodTypeCard({ foodType, count, onChangeValue }: FoodTypeCardProps) {
  const t = useTranslate();
  const placement = foodImagePlacement(foodType);
  const source = (images as unknown as Record<string, ImageSourcePropType | undefined>)[foodType];
  const isDessert = foodType === FoodType.dessert;
  const name = isDessert ? t('component.planPicker.dessertPackage.foodName') : shortFoodTypeName(t(`foodType.${foodType}`));
  return (
    <NoluTouchableWithoutFeedback
      testID={`food-type-card-${foodType}`}
      disabled={count > 1}
      onPress={() => onChangeValue(foodType, 1)}
      // The counter inside is the control assistive technology reaches; the card's tap is a shortcut to it.
      accessible={false}
    >
      <View>
        <Card style={styles.card}>
          {source ? (
            <Image
              source={source}
              resizeMode="contain"
              style={[styles.image, { top: placement.top, width: placement.width }]}
              accessibilityElementsHidden
              importantForAccessibility="no"
              alt=""
            />
          ) : null}
          <View style={styles.names}>
            <Text center color={colors.black}>
              {name}
            </Text>
            {isDessert ? (
              <Text center fontSize="note" color={colors.darkGray} testID="food-type-card-dessert-serves">
                {t('component.planPicker.dessertPackage.dessertServes')}
              </Text>
            ) : null}
          </View>
          <View style={styles.counter}>
            <IncrementInput small value={count} min={0} middlePartStyle={styles.middle} setValue={(value) => onChangeValue(foodType, value)} testID={`food-type-counter-${foodType}`} />
          </View>
        </Card>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  card: {
    width: FOOD_TYPE_CARD_DIMENSIONS.WIDTH,
    height: FOOD_TYPE_CARD_DIMENSIONS.HEIGHT,
    marginHorizontal: FOOD_TYPE_CARD_DIMENSIONS.MARGIN_HORIZONTAL,
    marginTop: 45,
    marginBottom: 16,
    justifyContent: 'flex-end',
    padding: 8,
  },
  image: { position: 'absolute', alignSelf: 'center', height: 50 },
  names: { flex: 1, justifyContent: 'center' },
  counter: { alignItems: 'flex-end' },
  middle: { width: '60%' },
});
