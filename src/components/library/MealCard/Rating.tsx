/*
 * Draws rating choices side by side and reports a press to the caller. It keeps no selection of
 * its own, so showing which choice was taken is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Text } from '@/components/ui';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

const { spacing } = designTheme;

export interface RatingChoice {
  /**
   * Must be unique within the row: it is the React key, the end of the test ID and the value
   * handed to `onPressRating`.
   */
  id: string | number;
  /**
   * Rendered as text, so this is a character such as an emoji, not an icon name.
   */
  icon: string;
  label: string;
}

export interface RatingProps {
  ratings: readonly RatingChoice[];
  /**
   * Without a handler the choices still render, and a press does nothing.
   */
  onPressRating?: (id: RatingChoice['id']) => void;
}

/** A row of rating choices; the caller reacts to the chosen id. */
export function Rating({ ratings, onPressRating }: RatingProps) {
  return (
    <View style={styles.row} testID="library-rating">
      {ratings.map((rating) => (
        <NoluTouchableOpacity
          key={rating.id}
          style={styles.choice}
          onPress={() => onPressRating?.(rating.id)}
          accessibilityRole="button"
          accessibilityLabel={rating.label}
          testID={`library-rating-${rating.id}`}
        >
          <Text variant="h2-regular">{rating.icon}</Text>
          <Text variant="body2-regular">{rating.label}</Text>
        </NoluTouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: vs(spacing.sm) },
  choice: { alignItems: 'center', justifyContent: 'center' },
});
