import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { Toast as LibraryToast, type ToastHandle as LibraryToastHandle } from '@/components/library/Toast';
import { Toast as KitToast, type ToastHandle as KitToastHandle } from '@/orvel-ui/components/Toast';

import { Snackbar } from './Snackbar';
import { ToastContext, type ToastContextValue, type ToastProps, type ToastV2Props } from '../contexts';

const INITIAL_TOAST: ToastProps = { title: '', description: '', iconVariant: 'none' };
const INITIAL_TOAST_V2: ToastV2Props = { title: '' };

/**
 * Two independent toast channels drawn above every screen (a V2 toast sits above a V1 toast), and the
 * snackbar that `displayToast` reaches from anywhere.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toastProps, setToastProps] = useState<ToastProps>(INITIAL_TOAST);
  const [toastV2Props, setToastV2Props] = useState<ToastV2Props>(INITIAL_TOAST_V2);
  const toastRef = useRef<LibraryToastHandle>(null);
  const toastV2Ref = useRef<KitToastHandle>(null);

  const showToast = useCallback((props: ToastProps) => {
    setToastProps(props);
    toastRef.current?.show(props);
  }, []);
  const hideToast = useCallback(() => toastRef.current?.hide(), []);
  const showToastV2 = useCallback((props: ToastV2Props) => {
    setToastV2Props(props);
    toastV2Ref.current?.show(props);
  }, []);
  const hideToastV2 = useCallback(() => toastV2Ref.current?.hide(), []);

  const value = useMemo<ToastContextValue>(
    () => ({ showToast, hideToast, showToastV2, hideToastV2 }),
    [showToast, hideToast, showToastV2, hideToastV2],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      <LibraryToast ref={toastRef} {...toastProps} />
      <KitToast ref={toastV2Ref} {...toastV2Props} />
      <Snackbar />
    </ToastContext.Provider>
  );
}
