export { MacroLabel, getMealLabelIndicatorStyle, getBackgroundColor } from './MacroLabel';
export type { MacroLabelProps } from './MacroLabel';
