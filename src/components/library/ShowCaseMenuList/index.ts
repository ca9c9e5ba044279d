export { ShowCaseMenuList } from './ShowCaseMenuList';
export type { ShowCaseMenuListProps, ShowCaseChip } from './ShowCaseMenuList';
export { HEADER_SPACING, styles as showCaseMenuListStyles } from './styles';
