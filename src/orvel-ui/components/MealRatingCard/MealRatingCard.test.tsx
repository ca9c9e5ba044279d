/*
 * Renders the rating card with full and with minimal props, checking the texts, the reported value
 * and which chip looks selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MEAL_RATING_CARD_TEST_IDS as IDS, MealRatingCard, mealRatingChipTestID } from './index';

const imageProps = { source: { uri: 'https://cdn.example/food/3.jpg' } };
const chips = [
  { label: 'Bad', value: 1 },
  { label: 'Okay', value: 2 },
  { label: 'Great', value: 3 },
];

/** The variant a chip was drawn with, read from its border (secondary chips have a 2 wide border). */
const chipBorder = (index: number) => {
  // The style may arrive as a nested array, so it is flattened, falsy entries are dropped and
  // later entries win, as React Native itself would merge them.
  const style = screen.getByTestId(mealRatingChipTestID(index)).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity).filter(Boolean)) : style).borderWidth;
};

describe('MealRatingCard', () => {
  it('shows the name plate, the badge and the chips, and reports the pressed value', () => {
    const onChipPress = jest.fn();
    render(
      <MealRatingCard
        title="Beef burger"
        subtitle="Lunch"
        badgeText="Mon, 2 Mar"
        imageProps={imageProps}
        chips={chips}
        selectedChip={3}
        onChipPress={onChipPress}
      />,
    );
    expect(screen.getByText('Beef burger')).toBeOnTheScreen();
    expect(screen.getByText('Lunch')).toBeOnTheScreen();
    expect(screen.getByText('Mon, 2 Mar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(mealRatingChipTestID(1)));
    expect(onChipPress).toHaveBeenCalledWith(2);
    // The selected value 3 belongs to the chip at index 2; values start at 1 but indexes at 0.
    expect(chipBorder(2)).toBe(2);
    expect(chipBorder(0)).toBe(1);
  });

  it('draws every chip as outline when the selected value matches none', () => {
    render(<MealRatingCard title="Beef burger" imageProps={imageProps} chips={chips} selectedChip={9} />);
    expect([0, 1, 2].map(chipBorder)).toEqual([1, 1, 1]);
  });

  it('shows an empty chip row, no badge and the title alone when those are absent', () => {
    render(<MealRatingCard title="Beef burger" imageProps={imageProps} />);
    // With chips left out the list defaults to empty, yet the row itself is still rendered.
    expect(screen.getByTestId(IDS.chips).children).toHaveLength(0);
    expect(screen.queryByTestId(IDS.badge)).toBeNull();
    // The pattern matches text with at least one character, so a single match means the title
    // stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
