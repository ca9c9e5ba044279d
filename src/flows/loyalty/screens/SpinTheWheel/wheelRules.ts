import type { WheelReward } from './wheelTypes';

/** Eleven full turns: the wheel spins these before it settles on the drawn slot. */
export const FULL_TURNS_DEGREES = 3960;
export const SPIN_START_DELAY_MS = 750;
export const SPIN_DURATION_MS = 7000;
export const SPIN_EASING = [0.79, -0.02, 0, 1.07] as const;
export const REWARD_STEP_DELAY_MS = 2500;
export const STAGE_STEP_MS = 100;
export const CELEBRATION_CYCLE_MS = 3000;

/** The stages of the wheel screen, as the stage value holds them. */
export const WheelStage = { INTRO: 0, READY: 1, SPINNING: 2, REWARD: 3 } as const;

/** Degrees clockwise from the top of slot `index` among `count` rewards (an empty wheel counts one slot). */
export function slotAngle(index: number, count: number): number {
  'worklet';
  return (index / Math.max(count, 1)) * 360;
}

/** The rotation that brings the drawn reward under the pointer; one not on the wheel stops on the last slot. */
export function wheelStopAngle(rewardList: readonly WheelReward[], rewardId: string | undefined): number {
  const index = rewardList.findIndex((reward) => reward.id === rewardId);
  return FULL_TURNS_DEGREES - slotAngle(index, rewardList.length);
}

/** Where a card of slot angle `angle` sits, moved from the top slot around a rim of radius R for cards H high. */
export function cardPlacement(angle: number, wheelRadius: number, rewardHeight: number) {
  const radians = (angle * Math.PI) / 180;
  const reach = wheelRadius + rewardHeight / 2;
  return [{ translateX: Math.sin(radians) * reach }, { translateY: (1 - Math.cos(radians)) * reach }, { rotate: `${angle}deg` }];
}

/**
 * The extra turn of a card's name: a card on the lower half of the rim stands upside down, and its name,
 * turned with it, would read upside down (Arabic as if mirrored), so the name turns half a turn back.
 */
export function labelTurn(angle: number): 0 | 180 {
  'worklet';
  const turned = ((angle % 360) + 360) % 360;
  return turned > 90 && turned < 270 ? 180 : 0;
}

/**
 * The same turn once the wheel has moved: with slot `pointerSlot` under the pointer the wheel stands turned back by
 * that slot's angle, so a card of slot angle `angle` now faces `angle` minus it (a lower card may be on top).
 */
export function stoppedLabelTurn(angle: number, pointerSlot: number, count: number): 0 | 180 {
  'worklet';
  return labelTurn(angle - slotAngle(pointerSlot, count));
}

/** A reward's name in the display language; nothing when it lacks that language. */
export function rewardName(reward: Pick<WheelReward, 'name'> | undefined, lang: string): string {
  const name = reward?.name as Record<string, unknown> | undefined;
  const text = name?.[lang];
  return typeof text === 'string' ? text : '';
}

/** The slot under the pointer at a rotation: turning by 360 − a brings slot a to the top. */
export function slotUnderPointer(rotation: number, count: number): number {
  'worklet';
  const n = Math.max(count, 1);
  const step = 360 / n;
  const turned = ((rotation % 360) + 360) % 360;
  return (n - (Math.round(turned / step) % n)) % n;
}

/** Opacity and stacking of the screen's layers at the stages 0, 1, 2 and 3. */
export const STAGES = [0, 1, 2, 3];
export const LAYERS = {
  wheelStep: { opacity: [1, 1, 1, 0], zIndex: [1, 1, 1, -1] },
  rewardStep: { opacity: [0, 0, 0, 1], zIndex: [-2, -1, 1, 2] },
  introOnly: { opacity: [1, 0, 0, 0] },
  readyAndSpinning: { opacity: [0, 1, 1, 0] },
  beforeSpin: { opacity: [1, 1, 0, 0] },
  spinning: { opacity: [0, 0, 1, 0], zIndex: [-1, -1, 1, -1] },
  secondWheelStep: { opacity: [1, 1, 1, 0] },
} as const;
