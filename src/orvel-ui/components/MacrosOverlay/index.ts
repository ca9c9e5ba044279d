export { MacrosOverlay, MACROS_OVERLAY_BLUR_TEST_ID } from './MacrosOverlay';
export type { MacrosOverlayProps } from './MacrosOverlay';
