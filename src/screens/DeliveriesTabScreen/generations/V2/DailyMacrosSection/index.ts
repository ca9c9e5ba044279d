export { DailyMacrosSection } from './DailyMacrosSection';
export type { DailyMacrosSectionProps } from './DailyMacrosSection';
