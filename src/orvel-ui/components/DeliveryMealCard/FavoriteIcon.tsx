import { useMemo } from 'react';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { brand } from '@/orvel-ui/tokens';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { deliveryMealCardStyles as styles } from './DeliveryMealCard.styles';

export interface FavoriteIconProps {
  favorited?: boolean;
  onPress?: () => void;
  testID?: string;
}

const HEART_SIZE = 24;

export function FavoriteIcon({ favorited = false, onPress, testID }: FavoriteIconProps) {
  const a11y = useAccessibilityText();
  const icon = useMemo(
    () =>
      favorited ? (
        <Icon type="ds" name="heart" variant="fill" color={brand[60]} width={HEART_SIZE} height={HEART_SIZE} />
      ) : (
        <Icon type="custom" name="dim-heart" width={HEART_SIZE} height={HEART_SIZE} />
      ),
    [favorited],
  );

  return (
    <NoluTouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11y('component.accessibility.favourite')}
      accessibilityState={{ selected: favorited }}
      onPress={onPress}
      style={styles.favoriteButton}
    >
      {icon}
    </NoluTouchableWithoutFeedback>
  );
}
