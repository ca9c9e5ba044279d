export { Toggle } from './Toggle';
export type { ToggleProps, ToggleVariant } from './Toggle';
