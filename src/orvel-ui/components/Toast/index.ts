export { Toast } from './Toast';
export type { ToastHandle, ToastOptions, ToastProps } from './Toast';
export type { ToastVariant } from './Toast.styles';
