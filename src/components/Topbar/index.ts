export { Topbar } from './Topbar';
export type { TopbarProps } from './Topbar';
export { useTopBarUI } from './useTopBarUI';
export { topBarHeaderStyle, topBarTitleStyle } from './useTopBarUI.worklets';
export { useTopbarHeader } from './useTopbarHeader';
