export * from './BoxSelectItemList';
