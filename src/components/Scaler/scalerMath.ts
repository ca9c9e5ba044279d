import { constants } from './constants';

const { ANGLE_PER_TICK, FULL_CIRCLE_ANGLE, QUARTER_CIRCLE_ANGLE, TICK_COUNT } = constants;

const topAngle = (rotation: number) => {
  'worklet';
  const turned = (rotation + QUARTER_CIRCLE_ANGLE) % FULL_CIRCLE_ANGLE;
  return turned < 0 ? turned + FULL_CIRCLE_ANGLE : turned;
};

/** The whole value of the tick that a turn brings to the pointer at the top; values wrap after TICK_COUNT to 1. */
export function calculateCurrentValue(rotation: number): number {
  'worklet';
  let k = Math.floor((FULL_CIRCLE_ANGLE - topAngle(rotation)) / ANGLE_PER_TICK + 0.5);
  if (k >= TICK_COUNT) k = 0;
  if (k < 0) k = TICK_COUNT - 1;
  return k === 0 ? TICK_COUNT : k;
}

/** A turn that shows `value` under the pointer. */
export function rotationForValue(value: number): number {
  'worklet';
  return FULL_CIRCLE_ANGLE - QUARTER_CIRCLE_ANGLE - value * ANGLE_PER_TICK;
}

/** The turn nearest to `rotation` that puts a tick exactly under the pointer. */
export function settledRotation(rotation: number): number {
  'worklet';
  const angle = topAngle(rotation);
  const k = Math.floor((FULL_CIRCLE_ANGLE - angle) / ANGLE_PER_TICK + 0.5);
  return rotation + (FULL_CIRCLE_ANGLE - k * ANGLE_PER_TICK - angle);
}

/** Radians per unit of horizontal drag. */
export const DRAG_TURN_RATE = 0.0035;

export type TickGeometry = {
  index: number;
  value: number;
  major: boolean;
  length: number;
  start: number;
  top: number;
  angle: number;
  label?: { start: number; top: number; angle: number };
};

/** Where each tick, label and marker of the dial stands; mirrored so the dial looks the same right to left. */
export function dialTicks(rtl: boolean): TickGeometry[] {
  const { CENTER, RADIUS, TICK_LENGTH, TICK_MAJOR_GAP } = constants;
  const sign = rtl ? -1 : 1;
  return Array.from({ length: TICK_COUNT }, (_, index) => {
    const angle = index * ANGLE_PER_TICK + (rtl ? Math.PI : 0);
    const major = index % TICK_MAJOR_GAP === 0;
    const length = major ? 2 * TICK_LENGTH : TICK_LENGTH;
    const rho = major ? RADIUS : RADIUS - TICK_LENGTH;
    const x = CENTER + rho * Math.cos(sign * angle);
    const y = CENTER + rho * Math.sin(sign * angle);
    const tick: TickGeometry = { index, value: index === 0 ? TICK_COUNT : index, major, length, start: x - length / 2, top: y, angle };
    if (major && !(TICK_COUNT - TICK_MAJOR_GAP < index)) {
      const labelRadius = RADIUS - length - 25;
      tick.label = {
        start: CENTER + labelRadius * Math.cos(sign * angle) - 10,
        top: CENTER + labelRadius * Math.sin(sign * angle) - 10,
        angle: angle + QUARTER_CIRCLE_ANGLE + (rtl ? Math.PI : 0),
      };
    }
    return tick;
  });
}

/** What the gain-or-lose block shows for a value: nothing without a reference, a fade-out at the reference. */
export function gainLoseTargets(value: number, reference?: number): { block: 0 | 1; gain?: 0 | 1; lose?: 0 | 1 } | null {
  'worklet';
  if (!reference) return null;
  const d = value - reference;
  if (d === 0) return { block: 0 };
  return d > 0 ? { block: 1, gain: 1, lose: 0 } : { block: 1, gain: 0, lose: 1 };
}
