export * from './renderQuery';
export * from './stubApi';
