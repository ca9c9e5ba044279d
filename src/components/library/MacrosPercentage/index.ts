export * from './MacrosPercentage';
export * from './useMacrosPercentageUI';
export * from './macroBarPlacement';
export { BAR_COLORS, macroBarStyles } from './macroBarStyles';
export type { BarMacro } from './macroBarStyles';
