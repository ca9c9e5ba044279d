export { sizedIcon } from './sizedIcon';
export type { IconElement, IconLook } from './sizedIcon';
