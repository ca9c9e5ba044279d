import { constants } from './constants';
import { calculateCurrentValue, dialTicks, gainLoseTargets, rotationForValue, settledRotation } from './scalerMath';

const { ANGLE_PER_TICK, TICK_COUNT, FULL_CIRCLE_ANGLE } = constants;

describe('weight dial values', () => {
  it.each([1, 2, 50, 80, 150, TICK_COUNT - 1, TICK_COUNT])('the turn for %p reads back the same value, also a full turn later', (value) => {
    expect(calculateCurrentValue(rotationForValue(value))).toBe(value);
    expect(calculateCurrentValue(rotationForValue(value) + FULL_CIRCLE_ANGLE)).toBe(value);
    expect(calculateCurrentValue(rotationForValue(value) - 3 * FULL_CIRCLE_ANGLE)).toBe(value);
  });

  it('wraps from TICK_COUNT to 1 and reads the tick at angle 0 as TICK_COUNT', () => {
    const atTop = rotationForValue(TICK_COUNT);
    expect(calculateCurrentValue(atTop - ANGLE_PER_TICK)).toBe(1);
    expect(calculateCurrentValue(atTop + ANGLE_PER_TICK)).toBe(TICK_COUNT - 1);
    expect(dialTicks(false)[0]).toMatchObject({ index: 0, value: TICK_COUNT, major: true });
  });

  it('a turn within one tick span keeps the value; the settle lands exactly on a tick', () => {
    const base = rotationForValue(80);
    expect(calculateCurrentValue(base + ANGLE_PER_TICK * 0.4)).toBe(80);
    expect(calculateCurrentValue(base - ANGLE_PER_TICK * 0.4)).toBe(80);
    expect(settledRotation(base + ANGLE_PER_TICK * 0.4)).toBeCloseTo(base, 10);
    expect(calculateCurrentValue(base - ANGLE_PER_TICK * 0.6)).toBe(81);
  });

  it('labels major ticks but those crowding the tick at 0, and stands the same right to left', () => {
    const ltr = dialTicks(false);
    const labelled = ltr.filter((tick) => tick.label).map((tick) => tick.index);
    expect(labelled).toContain(0);
    expect(labelled).not.toContain(TICK_COUNT - constants.TICK_MAJOR_GAP + 0.5);
    expect(labelled.every((index) => index <= TICK_COUNT - constants.TICK_MAJOR_GAP)).toBe(true);
    const rtl = dialTicks(true);
    const dial = constants.CENTER * 2;
    // right-to-left offsets count from the right edge: the same physical point
    ltr.forEach((tick, index) => {
      const mirrored = rtl[index]!;
      expect(dial - (mirrored.start + mirrored.length / 2)).toBeCloseTo(tick.start + tick.length / 2, 6);
      expect(mirrored.top).toBeCloseTo(tick.top, 6);
    });
  });
});

describe('gain or lose block', () => {
  it.each([
    ['one above the reference gains', 81, 80, { block: 1, gain: 1, lose: 0 }],
    ['one below loses', 79, 80, { block: 1, gain: 0, lose: 1 }],
    ['at the reference it fades out', 80, 80, { block: 0 }],
    ['a reference of 0 is none', 80, 0, null],
    ['no reference stays hidden', 80, undefined, null],
  ])('%s', (_name, value, reference, expected) => {
    expect(gainLoseTargets(value, reference)).toEqual(expected);
  });
});
