export { FastImage } from './FastImage';
export type { FastImageProps, FastImageResizeMode, FastImageSource } from './FastImage';
