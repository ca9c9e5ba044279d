import { aiButtonColor } from './AIButton';
import { dragPosition, isLocked, LOCK_TOP, lockRise, lockScale, OFFSET } from './aiButtonMath';

it('clamps the drag, locks within 10 of the slide, and grows the marker from both halves', () => {
  expect([dragPosition(40), dragPosition(-50), dragPosition(-500)]).toEqual([0, 50, OFFSET]);
  expect([isLocked(OFFSET - 11), isLocked(OFFSET - 10)]).toEqual([false, true]);
  expect(lockScale(1, OFFSET)).toBe(1);
  expect(lockScale(1, 0)).toBe(0.5);
  expect(lockRise(2)).toBe(OFFSET - 30);
});

it('lays the lock 30 above the button and shows its top the length of the slide above it', () => {
  expect(LOCK_TOP).toBe(-30);
  expect([LOCK_TOP - lockRise(0), LOCK_TOP - lockRise(1)]).toEqual([-30, -OFFSET]);
});

it.each([
  ['disconnected', '#'],
  ['connecting', '#'],
  ['speaking', '#000000'],
])('colours the button in %s', (state, start) => {
  expect(aiButtonColor(state as never).startsWith(start)).toBe(true);
});
