/*
 * Checks the counter's arithmetic without rendering anything: clamping of the measured width, the
 * wait before an emptying step, animation targets, the width to draw and the throttling of steps.
 * The throttle takes its clock as an argument, so time is moved by hand here.
 */
import { counterWidth, CounterStep, decrementWait, MAX_CONTAINER_WIDTH, measuredDefaultWidth, OPACITY_FULL, OPACITY_ZERO, stepTargets, throttle } from './counterRules';

describe('interactive counter rules', () => {
  it.each([
    [140, 105],
    [40, 55],
    [80, 80],
  ])('records a first layout %i wide as a default width of %i', (laidOut, recorded) => {
    expect(measuredDefaultWidth(laidOut)).toBe(recorded);
  });

  it.each([
    ['1 → 0 waits a fifth of the duration', 1, 400 / 5],
    ['3 → 2 hands the step on at once', 3, 0],
  ])('%s', (_case, meals, wait) => {
    expect(decrementWait(meals, 400)).toBe(wait);
  });

  it.each([
    ['0 + 1 widens and shows the row', 0, CounterStep.ADD, { width: MAX_CONTAINER_WIDTH, expandedOpacity: OPACITY_FULL }],
    ['1 − 1 collapses to the default', 1, CounterStep.SUBTRACT, { width: 60, expandedOpacity: OPACITY_ZERO }],
    ['3 − 1 stays wide', 3, CounterStep.SUBTRACT, { width: MAX_CONTAINER_WIDTH, expandedOpacity: OPACITY_FULL }],
  ])('%s', (_case, meals, step, target) => {
    expect(stepTargets(meals, step, 60)).toEqual(target);
  });

  // The second case passes a container width of 105 that must be ignored, because nothing was
  // tapped yet; the third has a tap, so its 90 wins over the default 60.
  it.each([
    ['unmeasured', { defaultWidth: 0, defaultHeight: 0, hasInteracted: false, containerWidth: 0 }, MAX_CONTAINER_WIDTH],
    ['resting, whatever the count', { defaultWidth: 60, defaultHeight: 36, hasInteracted: false, containerWidth: 105 }, 60],
    ['after a tap', { defaultWidth: 60, defaultHeight: 36, hasInteracted: true, containerWidth: 90 }, 90],
  ])('is as wide as %s asks', (_case, input, width) => {
    expect(counterWidth(input)).toBe(width);
  });

  it('hands on the first step of a burst and the next one after the interval', () => {
    let now = 0;
    const steps: number[] = [];
    const step = throttle((value: number) => steps.push(value), 120, () => now);
    step(1);
    now = 50;
    step(2);
    now = 130;
    // At 130 the gap is counted from the step accepted at 0, not from the one dropped at 50.
    // Counted from 50 it would be 80, under the 120 interval, and 3 would be lost.
    step(3);
    expect(steps).toEqual([1, 3]);
  });
});
