export { Toast as LibraryToast } from '@/components/library/Toast';
export { Toast as KitToast } from '@/orvel-ui/components/Toast';
