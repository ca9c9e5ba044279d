/*
 * Covers the tile's press handling, accessibility props, badge, selected look and style override.
 * Elements are found through the exported test ids, and styles are flattened before comparison
 * because the component passes arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { base, brand, radius } from '@/orvel-ui/tokens';

import { MEAL_CARD_TEST_IDS as IDS, MealCard } from './index';

/**
 * Reads the style afresh on each call, so it can be used before and after a rerender.
 */
const touchableStyle = () => StyleSheet.flatten(screen.getByTestId(IDS.touchable).props.style);

describe('MealCard', () => {
  it('reports a press of a pressable tile and describes it for assistive technology', () => {
    const onPress = jest.fn();
    render(<MealCard title="Chicken salad" badgeLabel="Lunch" isPressable onPress={onPress} imageHeight={250} />);
    fireEvent.press(screen.getByTestId(IDS.touchable));
    // With no arguments listed, this passes only for a call made with none.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByRole('button', { name: 'Chicken salad card' }).props.accessibilityHint).toBe(
      'Press to select this meal',
    );
  });

  it('ignores presses of a tile that is not pressable, with role none and no hint', () => {
    const onPress = jest.fn();
    render(<MealCard title="Chicken salad" badgeLabel="Lunch" onPress={onPress} />);
    const touchable = screen.getByTestId(IDS.touchable);
    // The handler is supplied here, so it is the missing isPressable alone that must stop the
    // press.
    fireEvent.press(touchable);
    expect(onPress).not.toHaveBeenCalled();
    expect(touchable.props.accessibilityRole).toBe('none');
    expect(touchable.props.accessibilityHint).toBeUndefined();
  });

  it('does nothing when pressable without an action', () => {
    render(<MealCard title="Chicken salad" isPressable />);
    expect(() => fireEvent.press(screen.getByTestId(IDS.touchable))).not.toThrow();
  });

  it('draws the badge even with an empty label', () => {
    render(<MealCard title="Chicken salad" badgeLabel="" />);
    // An empty label still yields a text element, which shows that the badge is not dropped for a
    // falsy label.
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  it('marks a selected tile with a check, a green border and a bold green title, keeping its size', () => {
    const view = render(<MealCard title="Chicken salad" badgeLabel="Lunch" />);
    // The unselected tile already has the 2 wide border, only transparent; the same width after
    // the rerender is what keeps the size steady.
    expect(touchableStyle()).toMatchObject({ borderWidth: 2, borderColor: 'transparent' });
    expect(screen.queryByTestId(IDS.check)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Chicken salad').props.style).color).toBe(base[90]);
    view.rerender(<MealCard title="Chicken salad" badgeLabel="Lunch" isSelected />);
    expect(touchableStyle()).toMatchObject({ borderWidth: 2, borderColor: brand[60], borderRadius: radius[7] });
    expect(screen.getByTestId(IDS.check)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Chicken salad').props.style).color).toBe(brand[60]);
    expect(screen.getByTestId(IDS.touchable).props.accessibilityState.selected).toBe(true);
  });

  it('lets a caller style take the place of the outer view style', () => {
    render(<MealCard title="Chicken salad" testID="tile" style={{ width: 170 }} />);
    // toEqual on the whole flattened style proves that the default width and direction are
    // replaced, not merged.
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toEqual({ width: 170 });
  });
});
