import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { FoodType } from '@/services';

import { AnimatedMealImage } from './AnimatedMealImage';
import { IMAGE_WIDTH, PICTURE_AREA_HEIGHT } from './pictureConstants';

const MEALS = [FoodType.breakfast, FoodType.lunch, FoodType.dinner] as const;

/** One column of the package picture: breakfast over lunch over dinner, each scaling in and out. */
export function MealColumn({ meals, style }: { meals: readonly string[]; style?: StyleProp<ViewStyle> }) {
  const breakfast = { position: useSharedValue(0), scale: useSharedValue(0) };
  const lunch = { position: useSharedValue(0), scale: useSharedValue(0) };
  const dinner = { position: useSharedValue(0), scale: useSharedValue(0) };
  const values = { breakfast, lunch, dinner };
  return (
    <View style={[styles.column, style]}>
      {MEALS.map((foodType) => (
        <AnimatedMealImage key={foodType} foodType={foodType} columnMeals={meals} positionValue={values[foodType].position} scaleValue={values[foodType].scale} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: IMAGE_WIDTH, height: PICTURE_AREA_HEIGHT } });
