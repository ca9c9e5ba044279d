import { INITIAL_SIZE, progressBarTarget, progressFillWidth } from '@/components/ui/primitives';

describe('the progress bar target', () => {
  it.each([
    [0, INITIAL_SIZE],
    [-20, INITIAL_SIZE],
    [150, 200],
    [100, 200],
    [60, 120],
    [Number.NaN, INITIAL_SIZE],
  ])('%s %% of a 200 wide track fills %f', (percent, width) => {
    expect(progressFillWidth(progressBarTarget(200, percent))).toBe(width);
  });

  it('shows only the stub while the track is unmeasured', () => {
    expect(progressFillWidth(progressBarTarget(0, 80))).toBe(INITIAL_SIZE);
  });
});
