export { MacrosOverall, styles as macrosOverallStyles } from './MacrosOverall';
export type { MacrosOverallProps } from './MacrosOverall';
export { useMacrosOverallUI } from './useMacrosOverallUI';
export { default } from './MacrosOverall';
