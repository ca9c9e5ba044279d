export * from './FastImageBackground';
