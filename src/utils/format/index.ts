export * from './macrosFormat';
export * from './timeFormat';
export * from './textFormat';
export * from './moneyFormat';
export * from './countFormat';
