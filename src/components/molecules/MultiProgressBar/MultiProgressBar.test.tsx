import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { MultiProgressBar } from './MultiProgressBar';
import { DEFAULT_PROGRESS_MAP, fillOf, segmentWidth, type ProgressMap } from './useMultiProgressBarUI';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const fill = (index: number) => flat(screen.getByTestId(`multi-progress-bar-fill-${index}`).props.style).width;

describe('MultiProgressBar', () => {
  it.each([
    [4, 'disconnected', 80],
    [1, 'disconnected', 340],
    [2, 'disconnected', 170],
    [4, 'connected', 90],
    [0, 'disconnected', 0],
    [-2, 'disconnected', 0],
    [Number.NaN, 'disconnected', 0],
  ])('%p segments of the %s look are %p wide on a 390 window', (count, variant, expected) => {
    expect(segmentWidth(count, variant, 390)).toBe(expected);
  });

  it('without a map: the first segment full, the others empty', () => {
    render(<MultiProgressBar numberOfProgressBars={3} />);
    expect([fill(0), fill(1), fill(2)]).toEqual(['100%', '0%', '0%']);
    expect(DEFAULT_PROGRESS_MAP).toEqual({ 0: '100%', 1: '0%', 2: '0%', 3: '0%' });
  });

  it('segment 0 stays full whatever the map says; a segment missing from the map is empty', () => {
    // the animation mock keeps no mutable values: a plain holder stands in
    const progress = { value: { 0: '0%', 1: '100%' } } as unknown as SharedValue<ProgressMap>;
    render(<MultiProgressBar numberOfProgressBars={3} progressAnimation={progress} />);
    expect([fill(0), fill(1), fill(2)]).toEqual(['100%', '100%', '0%']);
    expect(fillOf(undefined, 2)).toBe('0%');
  });

  it('no gap after the last segment', () => {
    render(<MultiProgressBar numberOfProgressBars={2} />);
    expect(flat(screen.getByTestId('multi-progress-bar-track-0').props.style).marginEnd).toBe(10);
    expect(flat(screen.getByTestId('multi-progress-bar-track-1').props.style).marginEnd).toBeUndefined();
  });

  it.each([[0], [Number.NaN]])('%p segments draw nothing', (count) => {
    render(<MultiProgressBar numberOfProgressBars={count} />);
    expect(screen.queryByTestId('multi-progress-bar')).toBeNull();
  });

  it('another look draws nothing', () => {
    render(<MultiProgressBar numberOfProgressBars={3} variant="connected" />);
    expect(screen.queryByTestId('multi-progress-bar')).toBeNull();
  });
});
