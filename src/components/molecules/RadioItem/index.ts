export * from './RadioItem';
