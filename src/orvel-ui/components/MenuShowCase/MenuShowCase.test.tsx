/*
 * Covers the two faces of the menu tile: the filled one, with its joined texts and press, and the
 * skeleton that replaces it while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MENU_SHOW_CASE_SKELETON_TEST_ID, MENU_SHOW_CASE_TEST_ID, MenuShowCase } from './index';

/**
 * The price is a ready string, so the tile is expected to show "25.50" with its trailing zero.
 */
const tile = {
  title: 'Berry smoothie bowl wi…',
  image: 'https://cdn.example/food/4.jpg',
  calories: { value: 450, unit: 'kcal' },
  price: '25.50',
  currency: 'AED',
};

describe('MenuShowCase', () => {
  it('shows the name on up to two lines, the calories and the price with its currency', () => {
    const onPress = jest.fn();
    render(<MenuShowCase {...tile} onPress={onPress} />);
    expect(screen.getByText(tile.title).props.numberOfLines).toBe(2);
    expect(screen.getByText('450 kcal')).toBeOnTheScreen();
    expect(screen.getByText('25.50 AED')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(MENU_SHOW_CASE_TEST_ID));
    // fireEvent.press is given no event data here, so the handler receives no arguments.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Full data is passed along with loading, which shows that the flag takes priority over content.
  it('draws the skeleton while loading and ignores everything else', () => {
    const onPress = jest.fn();
    render(<MenuShowCase {...tile} loading onPress={onPress} />);
    expect(screen.getByTestId(MENU_SHOW_CASE_SKELETON_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByTestId(MENU_SHOW_CASE_TEST_ID)).toBeNull();
    expect(screen.queryByText('450 kcal')).toBeNull();
  });
});
