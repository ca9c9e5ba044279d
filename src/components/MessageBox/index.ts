export { MessageBox } from './MessageBox';
export type { MessageBoxProps } from './MessageBox';
