export * from './OrderStatus';
