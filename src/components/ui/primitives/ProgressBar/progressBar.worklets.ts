import { designTheme } from '@/theme';
import { vs } from '@/utils';

/** The narrowest the fill animates to, so a bar at 0 % still shows a stub. */
export const INITIAL_SIZE = vs(designTheme.spacing.xsm);

/** The fill's share of the track: anything over 100 % fills it, nothing below 0 % is drawn. */
export function progressBarTarget(trackWidth: number, percentageInNumber: number): number {
  'worklet';
  if (!Number.isFinite(percentageInNumber) || !Number.isFinite(trackWidth)) return 0;
  return percentageInNumber > 100 ? trackWidth : (trackWidth * percentageInNumber) / 100;
}

/** Where the fill glides to for a target width. */
export function progressFillWidth(target: number, initialSize: number = INITIAL_SIZE): number {
  'worklet';
  return Math.max(target, initialSize);
}
