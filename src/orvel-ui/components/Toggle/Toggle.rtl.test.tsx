/*
 * Checks that a right-to-left app moves the thumb by the spacer's width alone, from 0 to 16, with
 * no transform and no reversed row in the toggle's own styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toggle } from '@/orvel-ui/components/Toggle';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));
// Only isRTL is replaced; the rest of the module stays real.
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), isRTL: true }));

describe('Toggle laid out right to left', () => {
  it('leaves the mirroring to the layout: the same push from the start edge, with no sideways shift', () => {
    const { rerender } = render(<Toggle isSelected={false} onChange={jest.fn()} />);
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('toggle-spacer').width).toBe(0);
    rerender(<Toggle isSelected onChange={jest.fn()} />);
    // The effect sets the new progress after the first rerender has been drawn, so a second one is
    // needed to read it into the styles.
    rerender(<Toggle isSelected onChange={jest.fn()} />);
    expect(style('toggle-spacer').width).toBe(16);
    expect(style('toggle-thumb').transform).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style)).toMatchObject({ flexDirection: 'row' });
  });
});
