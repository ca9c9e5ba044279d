/*
 * Renders the card and checks what a user or a caller can observe: presses, the optional parts,
 * the selected look and the macro bar. No real layout pass runs under Jest, so the tests that need
 * sizes fire layout events by hand, and the widths and label positions follow from those numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MacrosCard, type MacrosCardProps } from '@/orvel-ui/components/MacrosCard';
import { accent, brand } from '@/orvel-ui/tokens';

// Jest hoists this call above the imports, so the mock is in place before MacrosCard loads the
// library. The factory fetches the module itself because hoisted code cannot rely on imported
// variables.
jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));

/**
 * The shares add up to 90, not 100, so the width checks also show that the bar divides by the real
 * total.
 */
const PROPS: MacrosCardProps = {
  id: 'balanced',
  title: 'Balanced',
  description: 'A bit of everything',
  macrosLabels: { protein: 'Protein', carbs: 'Carbs', fat: 'Fat' },
  macrosLabelValues: { protein: '30%', carbs: '40%', fat: '20%' },
  macrosPercentage: { protein: 30, carbs: 40, fat: 20 },
};

/**
 * Has the shape of a native layout event; the card reads only the width from it.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 10, x: 0, y: 0 } } });
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the first transform entry, which is the only one the label styles contain.
 */
const translateX = (testID: string) => (style(testID) as { transform: { translateX: number }[] }).transform[0]!.translateX;

describe('MacrosCard', () => {
  // A press event travels up from the text to the nearest handler, so each text reaches its own
  // callback. The check for an empty argument list pins that onSelectDiet does not receive the
  // press event.
  it('reports presses on the card and on the edit action', () => {
    const onSelectDiet = jest.fn();
    const onEditMacros = jest.fn();
    render(<MacrosCard {...PROPS} isCustomMacros editMacrosLabel="Edit macros" onSelectDiet={onSelectDiet} onEditMacros={onEditMacros} />);
    fireEvent.press(screen.getByText('Balanced'));
    fireEvent.press(screen.getByText('Edit macros'));
    expect(onSelectDiet).toHaveBeenCalledTimes(1);
    expect(onSelectDiet).toHaveBeenCalledWith();
    expect(onEditMacros).toHaveBeenCalledTimes(1);
  });

  it('shows no edit action with hideEditMacros', () => {
    // Calories and the edit action both depend on isCustomMacros, so this shows that hiding one
    // leaves the other in place.
    render(<MacrosCard {...PROPS} isCustomMacros editMacrosLabel="Edit macros" hideEditMacros caloriesWithUnit="1850 kcal" />);
    expect(screen.queryByText('Edit macros')).toBeNull();
    expect(screen.getByText('1850 kcal')).toBeTruthy();
  });

  it('trades the margin for the wider border when selected', () => {
    render(<MacrosCard {...PROPS} isSelected testID="card" />);
    expect(style('card')).toMatchObject({ borderWidth: 2, borderColor: brand[50], margin: 0, backgroundColor: brand[5] });
  });

  it('draws the segments only once the row is measured, and then reveals the section', () => {
    render(<MacrosCard {...PROPS} />);
    // With a row width of 0 every segment width is 0, and zero-width segments are not mounted. The
    // section itself is mounted but transparent, since it has to be laid out to be measured.
    expect(screen.queryByTestId('macros-card-protein')).toBeNull();
    expect(style('macros-card-section').opacity).toBe(0);

    fireEvent(screen.getByTestId('macros-card-bar'), 'layout', layout(200));
    // Two gaps of 2 leave 196 of the 200; protein gets 196 × 30 / 90 = 65.33 and fat 196 × 20 / 90
    // = 43.56.
    expect(style('macros-card-protein').width).toBeCloseTo(65.33, 2);
    expect(style('macros-card-carbs')).toMatchObject({ backgroundColor: accent.orange.main });
    expect(style('macros-card-fat').width).toBeCloseTo(43.56, 2);
    expect(style('macros-card-section').opacity).toBe(1);
  });

  it('draws no bar and no labels when every share is 0', () => {
    render(<MacrosCard {...PROPS} macrosPercentage={{ protein: 0, carbs: 0, fat: 0 }} />);
    expect(screen.queryByTestId('macros-card-bar')).toBeNull();
    expect(screen.queryAllByTestId(/^macros-card-label-/)).toHaveLength(0);
    expect(screen.queryByTestId('macros-card-protein')).toBeNull();
    expect(screen.queryByTestId('macros-card-carbs')).toBeNull();
    expect(screen.queryByTestId('macros-card-fat')).toBeNull();
  });

  it('pushes the carbs label after a wide protein label', () => {
    // Protein's segment is only 196 × 5 / 100 = 9.8 wide, far less than its label of 50, so the
    // carbs label has to move beyond its own segment start.
    render(<MacrosCard {...PROPS} macrosPercentage={{ protein: 5, carbs: 60, fat: 35 }} />);
    fireEvent(screen.getByTestId('macros-card-label-protein'), 'layout', layout(50));
    fireEvent(screen.getByTestId('macros-card-bar'), 'layout', layout(200));
    expect(translateX('macros-card-label-protein')).toBe(0);
    expect(translateX('macros-card-label-carbs')).toBe(50 + 3 * 2);
  });
});
