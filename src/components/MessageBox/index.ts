export { MessageBox, messageBoxKindStyle } from './MessageBox';
export { MessageBox as default } from './MessageBox';
export type { MessageBoxProps } from './MessageBox';
