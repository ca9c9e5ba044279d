export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { useSwitchUI } from './Switch.worklets';
export {
  BACKGROUND_COLOR_CONFIG,
  COLOR_STATES,
  LARGE_SELECTED_SPACING,
  MEDIUM_SELECTED_SPACING,
  UNSELECTED_EDGE_SPACING,
} from './Switch.constants';
