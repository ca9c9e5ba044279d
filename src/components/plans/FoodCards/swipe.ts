/** A downward pull of more than this many points closes the swiper. */
export const CLOSE_DISTANCE = 50;

export function shouldClose(translationY: number): boolean {
  'worklet';
  return translationY > CLOSE_DISTANCE;
}
