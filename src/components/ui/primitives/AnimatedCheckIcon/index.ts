export { AnimatedCheckIcon } from './AnimatedCheckIcon';
export type { AnimatedCheckIconProps, AnimatedCheckIconHandle } from './AnimatedCheckIcon';
