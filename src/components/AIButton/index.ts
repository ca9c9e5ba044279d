export { AIButton, aiButtonColor } from './AIButton';
export type { AIButtonProps } from './AIButton';
export * from './aiButtonMath';
