import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toggle } from '@/orvel-ui/components/Toggle';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), isRTL: true }));

describe('Toggle laid out right to left', () => {
  it('rests the thumb at the start edge and slides it toward the left', () => {
    const { rerender } = render(<Toggle isSelected={false} onChange={jest.fn()} />);
    const thumb = () => StyleSheet.flatten(screen.getByTestId('toggle-thumb').props.style);
    expect(thumb().start).toBe(2);
    expect(Math.abs((thumb().transform as { translateX: number }[])[0]?.translateX ?? NaN)).toBe(0);
    rerender(<Toggle isSelected onChange={jest.fn()} />);
    rerender(<Toggle isSelected onChange={jest.fn()} />);
    expect((thumb().transform as { translateX: number }[])[0]?.translateX).toBe(-16);
  });
});
