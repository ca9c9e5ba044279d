/*
 * Exercises the ingredient card through its rendered texts and test ids: the collapsed view, the
 * details toggle with its chevron, the selection box, the disabled state and the warning icon. The
 * cards are wrapped in withIntl because they translate their accessibility texts and headings.
 * Animation is observed in two ways, by spying on the timing call and by reading the resulting
 * rotation style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { withIntl } from '@/components/ui/testing/withIntl';
import { IngredientCard, type IngredientCardProps } from '@/orvel-ui/components/IngredientCard';
import { base, brand } from '@/orvel-ui/tokens';

// Replaces the animation library for the whole file, so rotations can be read as plain style
// values without waiting for real frames.
jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));

/**
 * Shared base for the cases; it leaves out selection, disabled and both flags, so each case adds
 * just what it checks.
 */
const PROPS: IngredientCardProps = {
  title: 'Lemon sauce',
  kcal: '235 kcal',
  weight: '120g',
  ingredients: [{ name: 'Lemon' }, { name: 'Butter', isAllergen: true }],
  macrosInfo: { calories: 235, protein: 12, carbs: 18, fat: 9 },
  primaryAction: { seeDetailsLabel: 'See details', hideDetailsLabel: 'Hide details' },
  secondaryAction: { label: 'Swap' },
};

/**
 * Flattens style arrays into one object, with later entries winning as they do on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('IngredientCard', () => {
  it('shows the name, calories and weight', () => {
    render(withIntl(<IngredientCard {...PROPS} />));
    expect(screen.getByText('Lemon sauce')).toBeTruthy();
    expect(screen.getByText('235 kcal')).toBeTruthy();
    expect(screen.getByText('120g')).toBeTruthy();
  });

  it('opens and closes the details, swapping the label and turning the chevron half a turn', () => {
    const onPress = jest.fn();
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const tree = () => withIntl(<IngredientCard {...PROPS} primaryAction={{ ...PROPS.primaryAction, onPress }} />);
    // The mock applies animation targets on the next drawing.
    const { rerender } = render(tree());
    // Read anew at each call, since the chevron's style changes between drawings.
    const rotation = () => (style('ingredient-card-chevron').transform as { rotate: string }[])[0]!.rotate;
    expect(screen.queryByTestId('ingredient-card-details-area')).toBeNull();
    expect(rotation()).toBe('0deg');

    fireEvent.press(screen.getByText('See details'));
    expect(screen.getByTestId('ingredient-card-details-area')).toBeTruthy();
    // Butter is the last ingredient, so the list ends it with a full stop; the text proves that
    // the ingredients reach the opened details.
    expect(screen.getByText('Butter.')).toBeTruthy();
    expect(screen.getByText('Hide details')).toBeTruthy();
    // The target is the progress value, not an angle: 1 times 180 gives the 180deg expected below.
    expect(timing).toHaveBeenLastCalledWith(1, expect.objectContaining({ duration: 300 }));
    rerender(tree());
    expect(rotation()).toBe('180deg');

    fireEvent.press(screen.getByText('Hide details'));
    expect(screen.queryByTestId('ingredient-card-details-area')).toBeNull();
    expect(timing).toHaveBeenLastCalledWith(0, expect.objectContaining({ duration: 300 }));
    rerender(tree());
    expect(rotation()).toBe('0deg');
    // One call for opening and one for closing: the callback reports every toggle.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, brand[60]],
    [false, base[30]],
  ])('paints the selection box for isSelected %s', (isSelected, color) => {
    const onSelect = jest.fn();
    render(withIntl(<IngredientCard {...PROPS} selection={{ isSelected, onSelect }} />));
    expect(style('ingredient-card-selection').backgroundColor).toBe(color);
    fireEvent.press(screen.getByTestId('ingredient-card-selection'));
    // An empty argument list is expected, so the handler must not be handed a press event or the
    // new state.
    expect(onSelect).toHaveBeenCalledWith();
  });

  it('has no selection box without selection', () => {
    render(withIntl(<IngredientCard {...PROPS} />));
    expect(screen.queryByTestId('ingredient-card-selection')).toBeNull();
  });

  it('draws a disabled card at half opacity and ignores its selection and second action', () => {
    const onSelect = jest.fn();
    const onSwap = jest.fn();
    render(withIntl(<IngredientCard {...PROPS} disabled selection={{ isSelected: false, onSelect }} secondaryAction={{ label: 'Swap', onPress: onSwap }} />));
    // The opacity sits on the outermost view, so the whole card fades, not just its controls.
    expect(style('ingredient-card').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('ingredient-card-selection'));
    fireEvent.press(screen.getByText('Swap'));
    // Both controls are still drawn when disabled; what is checked is that pressing them reaches
    // no handler.
    expect(onSelect).not.toHaveBeenCalled();
    expect(onSwap).not.toHaveBeenCalled();
  });

  it('marks an allergen or a disliked component beside its name', () => {
    const { rerender } = render(withIntl(<IngredientCard {...PROPS} isAllergen />));
    expect(screen.getByTestId('ingredient-card-allergen-icon')).toBeTruthy();
    // The rerender starts from the base props again, so isAllergen falls back to false and the
    // icon's test id changes from allergen to dislike.
    rerender(withIntl(<IngredientCard {...PROPS} isDislike />));
    expect(screen.getByTestId('ingredient-card-dislike-icon')).toBeTruthy();
  });
});
