import type { SharedValue } from 'react-native-reanimated';

import { Disconnected } from './Disconnected';
import { DISCONNECTED, useMultiProgressBarUI, type ProgressMap } from './useMultiProgressBarUI';

export interface MultiProgressBarProps {
  numberOfProgressBars: number;
  progressAnimation?: SharedValue<ProgressMap>;
  variant?: string;
}

/** Progress through a fixed number of steps as a row of separate segments. */
export function MultiProgressBar({ numberOfProgressBars, progressAnimation, variant = DISCONNECTED }: MultiProgressBarProps) {
  const { containerWidth, animatedWidthArray } = useMultiProgressBarUI({ variant, numberOfProgressBars, progressAnimation });
  const count = animatedWidthArray.length;
  // Only the segmented look draws; a bar without segments draws nothing.
  if (variant !== DISCONNECTED || count === 0) return null;
  const array = Array.from({ length: count }, (_, index) => index);
  return <Disconnected array={array} numberOfProgressBars={count} containerWidth={containerWidth} animatedWidthArray={animatedWidthArray} />;
}
