import { Extrapolation, interpolate } from 'react-native-reanimated';

export const HEADER_FADE_RANGE = 24;

/** The sticky title's opacity for a scroll offset: hidden until the title section is nearly gone. */
export function headerTitleOpacity(offset: number, titleHeight: number, fadeRange = HEADER_FADE_RANGE): number {
  'worklet';
  const start = Math.max(0, titleHeight - fadeRange);
  const end = Math.max(1, titleHeight);
  return interpolate(offset, [start, Math.max(end, start + 1)], [0, 1], Extrapolation.CLAMP);
}
