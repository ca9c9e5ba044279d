export { ImageHolder } from './ImageHolder';
export type { ImageHolderProps } from './ImageHolder';
