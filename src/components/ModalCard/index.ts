export { ModalCard } from './ModalCard';
export type { ModalCardHandle, ModalCardProps } from './ModalCard';
