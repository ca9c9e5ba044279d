export { default } from './Switch';
export { default as Switch } from './Switch';
export type { SwitchProps } from './Switch';
