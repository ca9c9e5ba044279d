export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
export { useToggleUI } from './Toggle.worklets';
export type { ToggleUIInput } from './Toggle.worklets';
export {
  TOGGLE_WIDTH,
  TOGGLE_HEIGHT,
  TOGGLE_INNER_PADDING,
  TOGGLE_INNER_SIZE,
  toggleStyleVariants,
} from './Toggle.styles';
