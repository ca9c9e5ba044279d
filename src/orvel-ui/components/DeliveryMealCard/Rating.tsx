import { View } from 'react-native';

import { deliveryMealCardStyles as styles } from './DeliveryMealCard.styles';
import { RATING_VALUES, type RatingValue } from './rating';
import { RatingPill } from './RatingPill';

export interface RatingProps {
  value?: RatingValue | (string & {});
  onPress?: (value: RatingValue) => void;
  testID?: string;
}

export function Rating({ value, onPress, testID }: RatingProps) {
  return (
    <View testID={testID} style={styles.ratingRow}>
      {RATING_VALUES.map((rating) => (
        <RatingPill key={rating} value={rating} selected={value === rating} onPress={onPress} />
      ))}
    </View>
  );
}
