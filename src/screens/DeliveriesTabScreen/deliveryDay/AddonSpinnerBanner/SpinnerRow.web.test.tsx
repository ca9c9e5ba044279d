import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { SpinnerRow } from './SpinnerRow.web';

describe('the add-on banner’s row on the web', () => {
  it('slides half its width per pass toward the start of the reading direction, without end', () => {
    render(
      <SpinnerRow contentWidth={400} passMs={3000} style={{ flexDirection: 'row' }}>
        <Text testID="tile">tile</Text>
      </SpinnerRow>,
    );
    const style = StyleSheet.flatten(screen.root.props.style) as ViewStyle & Record<string, unknown>;
    expect(style).toMatchObject({ width: 400, flexDirection: 'row', animationDuration: '3000ms', animationIterationCount: 'infinite', animationTimingFunction: 'linear' });
    const frames = (style.animationKeyframes as Record<string, { transform: { translateX: number }[] }>[])[0];
    expect(frames?.['0%']?.transform[0]?.translateX).toBe(0);
    expect(frames?.['100%']?.transform[0]?.translateX).toBe(-200);
  });
});
