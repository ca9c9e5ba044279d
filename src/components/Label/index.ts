export { default } from './Label';
export { default as Label } from './Label';
export type { LabelProps } from './Label';
