export { Macros, pieAngles, styles as macrosStyles } from './Macros';
export type { MacrosProps } from './Macros';
export { useMacros, buildMacroSegments, MACRO_ROWS } from './useMacros';
export type { MacroSegment, UseMacrosInput } from './useMacros';
