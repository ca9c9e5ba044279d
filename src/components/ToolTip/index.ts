export { default } from './ToolTip';
export type { ToolTipProps } from './ToolTip';
