import { branchTimeZone, isCafeClosed } from '@/utils/cafe/hours';
import type { CafeBranch } from '@/utils/cafe/types';

type Cafe = { tag?: string; isAvailable?: boolean; operationalHours?: Parameters<typeof isCafeClosed>[0]; location?: CafeBranch['location'] };

/** Whether the cafe rewards can open at once: a cafe is picked, it is available and open now, on its own clock. */
export function canOpenCafeRewards(cafe: Cafe | undefined, now: Date = new Date()): boolean {
  return Boolean(cafe?.tag) && cafe?.isAvailable === true && !isCafeClosed(cafe.operationalHours, now, branchTimeZone(cafe));
}

/** The landing's one timing: 800 ms on the standard ease-in curve. */
export const LANDING_TIMING_MS = 800;
export const LANDING_EASING = [0.42, 0, 1, 1] as const;
