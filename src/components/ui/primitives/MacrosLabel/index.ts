export { MacrosLabel } from './MacrosLabel';
export type { MacrosLabelProps } from './MacrosLabel';
