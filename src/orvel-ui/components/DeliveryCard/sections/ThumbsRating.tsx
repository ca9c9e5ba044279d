import { View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { base } from '@/orvel-ui/tokens';

import { deliveryCardStyles as styles } from '../DeliveryCard.styles';
import { DELIVERY_CARD_TEST_IDS, type ThumbsValue } from '../types';

export interface ThumbsRatingProps {
  value?: ThumbsValue;
  onPress?: (value: ThumbsValue) => void;
}

const THUMBS = [
  {
    value: 'thumbs-down',
    testID: DELIVERY_CARD_TEST_IDS.thumbsDown,
    label: 'Rate delivery as bad',
    hint: 'Press to indicate that the delivery was not satisfactory',
  },
  {
    value: 'thumbs-up',
    testID: DELIVERY_CARD_TEST_IDS.thumbsUp,
    label: 'Rate delivery as good',
    hint: 'Press to indicate that the delivery was satisfactory',
  },
] as const;

export function ThumbsRating({ value, onPress }: ThumbsRatingProps) {
  return (
    <View style={styles.thumbsRow}>
      {THUMBS.map((thumb) => {
        const selected = thumb.value === value;
        return (
          <NoluTouchableOpacity
            key={thumb.value}
            testID={thumb.testID}
            accessibilityRole="button"
            accessibilityLabel={thumb.label}
            accessibilityHint={thumb.hint}
            accessibilityState={{ selected }}
            onPress={() => onPress?.(thumb.value)}
            style={[styles.thumb, selected && styles.thumbSelected]}
          >
            <Icon type="custom" name={thumb.value} color={selected ? base[100] : base[40]} width={20} height={20} />
          </NoluTouchableOpacity>
        );
      })}
    </View>
  );
}
