export { Divider, DIVIDER_VARIANTS } from './Divider';
export type { DividerProps, DividerVariant } from './Divider';
