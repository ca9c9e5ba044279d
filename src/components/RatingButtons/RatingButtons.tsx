import { useMemo } from 'react';
import { View, type DimensionValue } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate, type Translate } from '@/i18n';
import { colors, fonts } from '@/theme';
import { getRatingValue } from '@/utils';

import { styles } from './styles';

export interface RatingButtonOption {
  text: string;
  emoji: string;
  rating: number;
}

export interface RatingButtonsProps {
  handleRating: (rating: number) => void;
  ratingNumber?: number;
  data?: readonly RatingButtonOption[];
  backgroundColor?: string;
  emojiSize?: number;
  textSize?: number;
  textColor?: string;
  paddingHorizontal?: DimensionValue;
}

export const DEFAULT_RATINGS = [1, 3, 5] as const;

export const ratingButtonTestId = (rating: number) => `rating-button-${rating}`;

export function defaultRatingOptions(translate: Translate): RatingButtonOption[] {
  return DEFAULT_RATINGS.map((rating) => {
    const key = getRatingValue(rating);
    return {
      rating,
      text: translate(`component.rating.buttons.${key}.text`),
      emoji: translate(`component.rating.buttons.${key}.emoji`),
    };
  });
}

/** Every rating of the scale lights one of the three buttons: 2 counts as 3 and 4 as 5. */
export function highlightedRating(ratingNumber?: number): number | undefined {
  if (!ratingNumber) return undefined;
  if (ratingNumber === 2) return 3;
  if (ratingNumber === 4) return 5;
  return ratingNumber;
}

/** The row of emoji buttons; with a current rating the other buttons are dimmed. */
export function RatingButtons({
  handleRating,
  ratingNumber,
  data,
  backgroundColor = colors.white,
  emojiSize = fonts.fontSizeH2,
  textSize = 12,
  textColor = colors.labelBlack,
  paddingHorizontal = 'auto',
}: RatingButtonsProps) {
  const translate = useTranslate();
  const options = useMemo(() => (data && data.length > 0 ? [...data] : defaultRatingOptions(translate)), [data, translate]);
  const lit = highlightedRating(ratingNumber);
  const width = `${100 / options.length}%` as DimensionValue;
  return (
    <View style={[styles.row, { backgroundColor, paddingHorizontal: paddingHorizontal === 'auto' ? undefined : paddingHorizontal }]}>
      {options.map((option) => (
        <NoluTouchableWithoutFeedback
          key={option.rating}
          testID={ratingButtonTestId(option.rating)}
          accessibilityRole="button"
          accessibilityLabel={option.text}
          accessibilityState={{ selected: lit === option.rating }}
          onPress={() => handleRating(option.rating)}
          style={[styles.button, { width, backgroundColor, opacity: lit !== undefined && option.rating !== lit ? 0.5 : 1 }]}
        >
          <Text style={[styles.emoji, { fontSize: emojiSize }]}>{option.emoji}</Text>
          <Text style={[styles.label, { fontSize: textSize, color: textColor }]}>{option.text}</Text>
        </NoluTouchableWithoutFeedback>
      ))}
    </View>
  );
}
