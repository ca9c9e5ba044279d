export * from './renderQuery';
export * from './stubApi';
export * from './settleCache';
