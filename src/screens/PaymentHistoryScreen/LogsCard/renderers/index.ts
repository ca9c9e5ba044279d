export * from './renderers';
export * from './wrappers';
export { LogTexts } from './LogTexts';
export type { Amount } from './LogTexts';
export * from './logRecord';
export * from './types';
