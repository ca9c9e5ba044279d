export { MacrosPie } from './MacrosPie';
export type { MacrosPieProps } from './MacrosPie';
export { getMacrosPieSlices, annularSectorPath, layOutSlices } from './pieSlices';
export type { PieSlice } from './pieSlices';
