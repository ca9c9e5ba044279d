import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Text } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import { Rating } from '../Rating';
import { TEXT_START } from '../../library/textAlign';

export const RATING_ICON_SIZE = vs(10);

export interface TestimonialProps {
  name: string;
  testimonial: string;
  rating: number;
}

/** A customer's card: the name beside the stars, then what they said. */
function TestimonialComponent({ name, testimonial, rating }: TestimonialProps) {
  return (
    <Card shadowEnabled={false} style={styles.card} testID="testimonial">
      <View style={styles.row}>
        <Text variant="h3" numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Rating value={rating} size={RATING_ICON_SIZE} />
      </View>
      <Text variant="body4" numberOfLines={6} style={styles.text}>
        {testimonial}
      </Text>
    </Card>
  );
}

export const Testimonial = memo(TestimonialComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.grey[100], padding: theme.spacing.large },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginEnd: hs(5), textAlign: TEXT_START },
  text: { marginTop: theme.spacing.large, textAlign: TEXT_START },
});
