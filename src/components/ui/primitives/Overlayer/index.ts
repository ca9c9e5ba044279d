export { Overlayer } from './Overlayer';
export type { OverlayerProps } from './Overlayer';
