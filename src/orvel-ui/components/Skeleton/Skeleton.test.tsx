import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { base, radius } from '@/orvel-ui/tokens';

describe('Skeleton', () => {
  it('takes its whole look from the caller and sweeps a highlight once laid out', () => {
    const look = { width: 120, height: 14, borderRadius: radius[1], backgroundColor: base[30] };
    render(<Skeleton testID="bar" style={look} />);
    const block = screen.getByTestId('bar');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject(look);
    expect(block.children).toHaveLength(0);
    fireEvent(block, 'layout', { nativeEvent: { layout: { width: 120, height: 14, x: 0, y: 0 } } });
    expect(screen.getByTestId('bar').children).toHaveLength(1);
  });
});
