export { Toast } from './Toast';
export type { ToastHandle, ToastIconVariant, ToastProps } from './Toast';
