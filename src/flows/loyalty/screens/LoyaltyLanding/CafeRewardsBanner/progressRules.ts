import { vs } from '@/utils';

export const ICON_SIZE = vs(16);
export const REWARD_SIZE = vs(70);
export const PROGRESS_PADDING_START = 16;
export const PROGRESS_PADDING_END = REWARD_SIZE;
export const FIXED_SPACE_BETWEEN_REWARDS = 120;
export const PROGRESS_WIDTH = 6 * FIXED_SPACE_BETWEEN_REWARDS + REWARD_SIZE / 2;
export const IMAGE_WIDTH = 40;
export const IMAGE_HEIGHT = 40;

/** The cafe rewards along the progress, with the points each is reached at. */
export const CAFE_REWARD_STEPS = [
  { id: 'coffee', points: 100 },
  { id: 'latte', points: 200 },
  { id: 'matcha', points: 300 },
  { id: 'smoothie', points: 400 },
  { id: 'froyo', points: 500 },
  { id: 'sandwich', points: 600 },
  { id: 'salad', points: 700 },
] as const;

/** How far the track is filled for a balance: up to the last reward reached, then part way to the next. */
export function progressFill(points: number, steps: readonly { points: number }[] = CAFE_REWARD_STEPS): number {
  if (steps.length === 0 || points <= 0) return 0;
  const last = steps[steps.length - 1]!.points;
  return Math.min(points / last, 1);
}
