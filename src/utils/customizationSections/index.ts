export { getCustomizationSection, sectionsToCustomizationSections } from './sections';
export type { CustomizableMeal, CustomizationSection, MacroRecord, RawSection } from './types';
