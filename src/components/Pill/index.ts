export { Pill, pillPressTarget } from './Pill';
export type { PillProps } from './Pill';
