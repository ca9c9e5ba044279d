import { View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { brand } from '@/orvel-ui/tokens';

import { ratingPillStyles as styles } from './DeliveryMealCard.styles';
import { ratingFace, ratingPillBadgeTestID, ratingPillTestID, type RatingValue } from './rating';

export interface RatingPillProps {
  value: RatingValue;
  selected?: boolean;
  onPress?: (value: RatingValue) => void;
}

export function RatingPill({ value, selected = false, onPress }: RatingPillProps) {
  return (
    <NoluTouchableWithoutFeedback
      testID={ratingPillTestID(value)}
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected, disabled: selected }}
      disabled={selected}
      onPress={() => onPress?.(value)}
      style={[styles.pill, selected && styles.selected]}
    >
      <Icon type="custom" name={ratingFace(value)} width={20} height={20} />
      {selected ? (
        <View testID={ratingPillBadgeTestID(value)} style={styles.badge}>
          <Icon type="ds" name="check-circle" variant="fill" color={brand[60]} width={16} height={16} />
        </View>
      ) : null}
    </NoluTouchableWithoutFeedback>
  );
}
