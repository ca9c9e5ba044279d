export { CustomMacrosDietCard } from './CustomMacrosDietCard';
export type { CustomMacrosDietCardProps } from './CustomMacrosDietCard';
