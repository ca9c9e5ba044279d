export { Modal, modalPanelStyle, modalRootStyle } from './Modal';
export type { ModalHandle, ModalProps } from './Modal';
export { useModalTransition, MODAL_TRANSITION_MS } from './useModalTransition';
export type { ModalTransitionCallbacks, ModalTransitionType } from './useModalTransition';
export { SCREEN_HEIGHT, SCREEN_HEIGHT_WITHOUT_STATUS_BAR, SCREEN_WIDTH, modalStyles } from './Modal.styles';
export { HostPortal } from './HostPortal';
