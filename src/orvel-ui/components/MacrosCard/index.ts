export { MacrosCard } from './MacrosCard';
export type { MacrosCardProps } from './MacrosCard';
export { useMacrosCardUI } from './useMacrosCardUI';
export { MACROS_BAR_SPACING, getMacrosWidths, getMacrosLabelOffsets } from './macrosLayout';
export type { MacrosRecord, MacrosWidths, LabelOffsets } from './macrosLayout';
