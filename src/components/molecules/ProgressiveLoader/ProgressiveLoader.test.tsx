import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ProgressiveLoader } from './ProgressiveLoader';
import { PROGRESSIVE_LOADER_VARIANTS, loaderGeometry, percentageText, targetFraction, type ProgressiveLoaderHandle } from './useProgressiveLoader';

describe('ProgressiveLoader', () => {
  it.each([
    [0, '0%'],
    [0.424, '42%'],
    [1, '100%'],
    [1.3, '100%'],
    [-0.2, '0%'],
  ])('progress %p reads %p', (progress, text) => {
    expect(percentageText(progress)).toBe(text);
  });

  it.each([
    [50, 0.5],
    [140, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])('animateTo(%p) aims at %p of the ring', (percentage, fraction) => {
    expect(targetFraction(percentage)).toBe(fraction);
  });

  it('sizes the ring from its family; an unknown family takes the medium one', () => {
    const medium = loaderGeometry('medium');
    expect(loaderGeometry('giant')).toEqual(medium);
    expect(medium.radius).toBeCloseTo((medium.diameter - medium.strokeWidth) / 2);
    expect(medium.size).toBeCloseTo(2 * Math.PI * medium.radius);
    expect(loaderGeometry('small').diameter).toBeLessThan(loaderGeometry('large').diameter);
    expect(Object.keys(PROGRESSIVE_LOADER_VARIANTS)).toEqual(['small', 'medium', 'large']);
  });

  it('reports the end of a started run, and not of a run stopped short of it', async () => {
    const onProgressFinish = jest.fn();
    const ref = createRef<ProgressiveLoaderHandle>();
    render(<ProgressiveLoader ref={ref} duration={1000} onProgressFinish={onProgressFinish} />);
    expect(screen.getByTestId('progressive-loader')).toBeTruthy();
    await act(async () => ref.current?.animateTo(60));
    expect(onProgressFinish).not.toHaveBeenCalled();
    await act(async () => ref.current?.startAnimating());
    expect(onProgressFinish).toHaveBeenCalledTimes(1);
    await act(async () => {
      ref.current?.stopAnimating();
      ref.current?.resetAnimation();
      ref.current?.fullResetAnimation();
    });
    // without initialStart a full reset does not run again
    expect(onProgressFinish).toHaveBeenCalledTimes(1);
  });

  it('with initialStart it runs when first shown', async () => {
    const onProgressFinish = jest.fn();
    render(<ProgressiveLoader initialStart duration={500} onProgressFinish={onProgressFinish} />);
    await act(async () => undefined);
    expect(onProgressFinish).toHaveBeenCalledTimes(1);
  });
});
