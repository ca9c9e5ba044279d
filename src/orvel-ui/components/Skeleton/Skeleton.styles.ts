import { StyleSheet } from 'react-native';

import { alpha } from '@/orvel-ui/tokens';

export const SHIMMER_COLORS = [alpha.white[0], alpha.white[50], alpha.white[0]] as const;

/** A highlight of the given colour fading out at both edges (to the same colour, clear, where it is a six-digit hex). */
export function shimmerColors(color: string): readonly [string, string, string] {
  const clear = /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent';
  return [clear, color, clear];
}

/** One sweep of the highlight across the block (one pulse on the web). */
export const SHIMMER_DURATION_MS = 1200;

/** How far a block fades at the low point of its pulse on the web. */
export const SHIMMER_LOW_OPACITY = 0.5;

export const skeletonStyles = StyleSheet.create({
  block: { overflow: 'hidden' },
  shimmer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  gradient: { flex: 1 },
});
