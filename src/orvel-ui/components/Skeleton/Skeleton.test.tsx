/*
 * Checks the native skeleton block: its look comes from the caller, and the highlight appears only
 * after a layout event supplies a width. The offset and colour helpers are tested as plain
 * functions, without running an animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { shimmerColors } from '@/orvel-ui/components/Skeleton/Skeleton.styles';
import { shimmerOffset } from '@/orvel-ui/components/Skeleton/Skeleton.worklets';
import { base, radius } from '@/orvel-ui/tokens';

describe('Skeleton', () => {
  it('takes its whole look from the caller and sweeps a highlight once laid out', () => {
    const look = { width: 120, height: 14, borderRadius: radius[1], backgroundColor: base[30] };
    render(<Skeleton testID="bar" style={look} />);
    const block = screen.getByTestId('bar');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject(look);
    // Width starts at 0, so the highlight is not mounted yet.
    expect(block.children).toHaveLength(0);
    // The layout event is fired by hand, because the test renderer measures nothing.
    fireEvent(block, 'layout', { nativeEvent: { layout: { width: 120, height: 14, x: 0, y: 0 } } });
    expect(screen.getByTestId('bar').children).toHaveLength(1);
  });

  // With width 100 the offset is -100 + progress * 200, giving -100 at the start and 100 at the
  // end; right to left flips the sign.
  it.each([
    [0, false, -100],
    [1, false, 100],
    [0, true, 100],
    [1, true, -100],
  ])('at progress %d (right to left: %s) the highlight stands at %d', (progress, rtl, offset) => {
    expect(shimmerOffset(progress, 100, rtl)).toBe(offset);
  });

  it('fades a given highlight colour out at both edges', () => {
    expect(shimmerColors('#FFFFFF')).toEqual(['#FFFFFF00', '#FFFFFF', '#FFFFFF00']);
    expect(shimmerColors('rgba(0, 0, 0, 0.2)')).toEqual(['transparent', 'rgba(0, 0, 0, 0.2)', 'transparent']);
  });
});
