/*
 * Renders the size sheet on its own with a lunch entry stored as LARGE and follows a choice
 * through to onSave. Labels and descriptions are compared as translation keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { MealSizePreferencesBottomSheet } from './MealSizePreferencesBottomSheet';

describe('the meal-size sheet', () => {
  it('offers the three sizes as radio rows with their descriptions and no icon, and saves the one picked', () => {
    const onSave = jest.fn();
    render(<MealSizePreferencesBottomSheet item={{ id: 'e1', foodDietType: 'lunch', mealSizePreference: 'LARGE' }} closeBottomSheet={jest.fn()} onSave={onSave} isSaving={false} />, { wrapper: logicWrapper() });
    // the molecules' radio row: a label and a description beside the mark, nothing at its end
    const rows = ['LARGE', 'SMALL', 'MIXED'].map((size) => screen.UNSAFE_getByProps({ testID: `meal-size-option-${size}`, label: `page.mealSizePreferences.${size}.label2` }));
    // Exactly the stored size may be selected at first, and the order of rows follows the order
    // asked for above. The last column proves that neither icon property is set.
    expect(rows.map((row) => [row.props.isSelected, row.props.description, row.props.noluIcon ?? row.props.customIcon])).toEqual([
      [true, 'page.mealSizePreferences.LARGE.description', undefined],
      [false, 'page.mealSizePreferences.SMALL.description', undefined],
      [false, 'page.mealSizePreferences.MIXED.description', undefined],
    ]);
    // The pick must differ from LARGE, since Save stays disabled while the choice equals the
    // stored size.
    fireEvent.press(screen.getByTestId('meal-size-option-SMALL'));
    fireEvent.press(screen.getByTestId('meal-size-save'));
    // The whole entry comes back, with id and slot untouched and only the size replaced.
    expect(onSave).toHaveBeenCalledWith({ id: 'e1', foodDietType: 'lunch', mealSizePreference: 'SMALL' });
  });
});
