export * from './ToolTip';
export * from './constants';
export * from './placement';
