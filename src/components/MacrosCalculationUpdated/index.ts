import { MacrosCalculationUpdated } from './MacrosCalculationUpdated';

export default MacrosCalculationUpdated;
export { MacrosCalculationUpdated, macroMidpoint } from './MacrosCalculationUpdated';
export type { MacrosCalculationUpdatedProps, MacroRanges } from './MacrosCalculationUpdated';
