export { Toast } from './Toast';
export type { ToastHandle, ToastIconVariant, ToastProps } from './Toast';
export { useToastInteraction } from './useToastInteraction';
export * from './toastMotion';
export { styles } from './styles';
