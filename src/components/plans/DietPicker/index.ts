export { DietPicker } from './DietPicker';
export type { DietPickerProps, DietEntry, RenderDietItemArgs } from './DietPicker';
