export * from './FastImage';
