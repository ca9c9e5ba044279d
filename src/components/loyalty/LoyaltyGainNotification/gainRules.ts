import { groupedCount, type CountForm } from '@/utils/format/countFormat';

/** Part of the hidden distance an upward flick must travel, and the upward speed, that send the banner away. */
export const SWIPE_DISTANCE_SHARE = 0.3;
export const SWIPE_VELOCITY = -400;
export const AUTO_HIDE_MS = 3000;

/** The distance from the banner's resting place to just above the screen's top edge. */
export function hiddenDistance(topInset: number, height: number, topSpacing: number): number {
  'worklet';
  return topInset + height + topSpacing;
}

/** Where a released drag sends the banner: away (minus the hidden distance) or back to rest (0). */
export function swipeEndOffset(translationY: number, velocityY: number, distance: number, isHiding: boolean): number {
  'worklet';
  const away = -translationY > SWIPE_DISTANCE_SHARE * distance || velocityY < SWIPE_VELOCITY || isHiding;
  return away ? -distance : 0;
}

/** Where a drag puts the banner: it follows the finger upwards only. */
export function dragOffset(startY: number, translationY: number, current: number): number {
  'worklet';
  return translationY < 0 ? startY + translationY : current;
}

/** The counter's text: the whole points, in the app's count form when given; nothing while unset. */
export function pointsCounterText(value: number | null | undefined, form?: CountForm): string {
  'worklet';
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  return groupedCount(value, form);
}
