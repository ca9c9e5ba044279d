import { withSequence, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';

export const BOUNCE_HEIGHT = -10;
export const BOUNCE_UP_MS = 100;
export const BOUNCE_SPRING = Object.freeze({ damping: 15, mass: 2, stiffness: 1000 });

/** Up by 10, then a spring back; each start begins anew from where the offset is. */
export function playBounce(offset: SharedValue<number>): void {
  offset.value = withSequence(withTiming(BOUNCE_HEIGHT, { duration: BOUNCE_UP_MS }), withSpring(0, BOUNCE_SPRING));
}
