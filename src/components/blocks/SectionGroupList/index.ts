export { SectionGroupList, SectionItem } from './SectionGroupList';
export type { Section, SectionGroupListProps } from './SectionGroupList';
