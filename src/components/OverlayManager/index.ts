export { useOverlayManager, nextPriority, isTurnExpired, grantsOverlay, passTurn } from './useOverlayManager';
export { overlayManagerConfig } from './overlayManagerConfig';
export type { OverlayManagerConfig } from './overlayManagerConfig';
