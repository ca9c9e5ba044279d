export { ModalCard, MODAL_CARD_BACKDROP_TEST_ID } from './ModalCard';
export { ModalCard as default } from './ModalCard';
export type { ModalCardHandle, ModalCardProps } from './ModalCard';
