/*
 * Checks the emoji lookup and the selection toggle as plain functions, and the pill by rendering
 * it and pressing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { groupEmoji, toggleGroup } from './allergenGroups';
import { IngredientItem } from './IngredientItem';

describe('kids allergen pills', () => {
  // SOY, BEANS and SESAME share one emoji on purpose, while CORN is not in the table and must give
  // an empty string rather than undefined.
  it.each([
    ['FISH', '🐟'],
    ['SOY', '🌱'],
    ['BEANS', '🌱'],
    ['SESAME', '🌱'],
    ['WHEAT', '🌾'],
    ['CORN', ''],
  ])('gives %s the emoji "%s"', (group, emoji) => {
    expect(groupEmoji(group)).toBe(emoji);
  });

  it('draws nothing pressable for the group "other"', () => {
    const onSelect = jest.fn();
    render(<IngredientItem group="other" name="Other" onSelect={onSelect} />);
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.queryByTestId('kids-allergen-other')).toBeNull();
  });

  // The callback must get the key "EGGS", not the shown name "Eggs".
  it('shows the name alone without its icon, and reports its group when pressed', () => {
    const onSelect = jest.fn();
    render(<IngredientItem group="EGGS" name="Eggs" noIcon selected onSelect={onSelect} />);
    expect(screen.queryByTestId('kids-allergen-EGGS-emoji')).toBeNull();
    fireEvent.press(screen.getByTestId('kids-allergen-EGGS'));
    expect(onSelect).toHaveBeenCalledWith('EGGS');
  });

  // An added group goes to the end; removing one keeps the order of the rest.
  it('switches one group in or out of the selection', () => {
    expect(toggleGroup(['FISH'], 'EGGS')).toEqual(['FISH', 'EGGS']);
    expect(toggleGroup(['FISH', 'EGGS'], 'FISH')).toEqual(['EGGS']);
  });
});
