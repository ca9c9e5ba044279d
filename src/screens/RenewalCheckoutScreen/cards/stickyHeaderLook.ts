import { RENEW_SECTION } from '@/api/constants/flowKinds';
import { DietType } from '@/services';

export const STICKY_FADE_DISTANCE = 40;
export const STICKY_RAISE = -20;

export type StickyLook = { opacity: number; translateY: number };

/**
 * The custom-macros header: hidden for other diets; shown while the diet section is closed; with the diet
 * section open it fades in and drops into place over the last 40 points before that section's bottom edge.
 */
export function stickyHeaderLook(offset: number, dietEdge: number, activeSection: string | null | undefined, dietType: string | null | undefined): StickyLook {
  'worklet';
  if (dietType !== DietType.customMacros) return { opacity: 0, translateY: STICKY_RAISE };
  if (activeSection !== RENEW_SECTION.DIETARY_PLAN) return { opacity: 1, translateY: 0 };
  const start = dietEdge - STICKY_FADE_DISTANCE;
  const progress = Math.min(1, Math.max(0, (offset - start) / STICKY_FADE_DISTANCE));
  return { opacity: progress, translateY: STICKY_RAISE * (1 - progress) };
}
