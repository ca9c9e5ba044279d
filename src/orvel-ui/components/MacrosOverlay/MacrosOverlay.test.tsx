/*
 * Renders the overlay with no macros and then with a full set, checking the texts that reach the
 * screen and the blur settings handed to BlurView.
 */
import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';

import { MacrosOverlay } from './index';

const macros = { calories: 520, protein: 40, carbs: 50, fat: 14 };

describe('MacrosOverlay', () => {
  it('shows the macros line with its own defaults when given nothing, over an extra-light blur', () => {
    render(<MacrosOverlay />);
    expect(screen.getByText('0 kcal')).toBeOnTheScreen();
    expect(screen.getByText('0 g Pro')).toBeOnTheScreen();
    const { tint, intensity } = screen.UNSAFE_getByType(BlurView).props;
    expect({ tint, intensity }).toEqual({ tint: 'extraLight', intensity: 10 });
  });

  // showCalories hides the kcal text and the custom label replaces the protein one, so both must
  // survive the spread into MacrosInfo.
  it('passes every macros field through', () => {
    render(<MacrosOverlay macros={{ ...macros, showCalories: false, labels: { protein: 'P' } }} />);
    expect(screen.queryByText(/kcal/)).toBeNull();
    expect(screen.getByText('40 P')).toBeOnTheScreen();
  });
});
