import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { RatingButtons, ratingButtonTestId } from '.';

const opacityOf = (rating: number) => StyleSheet.flatten(screen.getByTestId(ratingButtonTestId(rating)).props.style).opacity;

describe('RatingButtons', () => {
  it.each([
    [2, [0.5, 1, 0.5]],
    [4, [0.5, 0.5, 1]],
    [1, [1, 0.5, 0.5]],
    [0, [1, 1, 1]],
    [undefined, [1, 1, 1]],
  ])('rating %p lights %p', (ratingNumber, opacities) => {
    render(withIntl(<RatingButtons ratingNumber={ratingNumber} handleRating={jest.fn()} />));
    expect([1, 3, 5].map(opacityOf)).toEqual(opacities);
  });

  it('custom options replace the defaults, share the row and report their rating on a tap', () => {
    const handleRating = jest.fn();
    render(withIntl(<RatingButtons handleRating={handleRating} ratingNumber={4} data={[{ text: 'Meh', emoji: '😐', rating: 2 }, { text: 'Yum', emoji: '😋', rating: 5 }]} />));
    expect(screen.queryByTestId(ratingButtonTestId(3))).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(ratingButtonTestId(5)).props.style)).toMatchObject({ width: '50%', opacity: 1 });
    fireEvent.press(screen.getByTestId(ratingButtonTestId(2)));
    expect(handleRating).toHaveBeenCalledWith(2);
  });
});
