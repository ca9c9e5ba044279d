export * from './BoxSelectItem';
