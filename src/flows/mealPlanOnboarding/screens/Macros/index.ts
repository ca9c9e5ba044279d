export { MacrosSelectScreen, MacrosSummaryScreen, type MacrosSelection } from './MacrosScreens';
export { computeMacrosSummary, type MacroRange, type MacroTarget } from './macrosSummaryMath';
export { useMacrosSummary } from './useMacrosSummary';
