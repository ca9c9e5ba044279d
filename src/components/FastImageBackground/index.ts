export * from './FastImageBackground';
export { FastImageBackground as default } from './FastImageBackground';
