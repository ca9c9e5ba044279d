import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ToastHandle as LibraryToastHandle } from '@/components/library/Toast';
import type { ToastHandle as KitToastHandle } from '@/orvel-ui/components/Toast';
import { useLaterModule } from '@/sdk/later/laterModule';

import { AlertHost } from '../AlertHost';
import { laterToasts } from './laterToasts';
import { PlainKitToast, PlainToast, type Shown } from './PlainToast';
import { Snackbar } from './Snackbar';
import { ToastContext, type ToastContextValue, type ToastProps, type ToastV2Props } from '../contexts';

const INITIAL_TOAST: ToastProps = { title: '', description: '', iconVariant: 'none' };
const INITIAL_TOAST_V2: ToastV2Props = { title: '' };

const next = <T,>(props: T) => (last: Shown<T> | undefined): Shown<T> => ({ ...props, key: (last?.key ?? 0) + 1 });

/**
 * Two independent toast channels drawn above every screen (a V2 toast sits above a V1 toast), the
 * snackbar that `displayToast` reaches from anywhere, and the dialog `askAlert` reaches in a browser.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toastProps, setToastProps] = useState<ToastProps>(INITIAL_TOAST);
  const [toastV2Props, setToastV2Props] = useState<ToastV2Props>(INITIAL_TOAST_V2);
  const toastRef = useRef<LibraryToastHandle>(null);
  const toastV2Ref = useRef<KitToastHandle>(null);
  const toasts = useLaterModule(laterToasts);
  // A toast told before the toasts' code came is drawn plain at once: that code may not come while the
  // connection is gone, and what went wrong must be said now.
  const [plain, setPlain] = useState<Shown<ToastProps> | undefined>(undefined);
  const [plainV2, setPlainV2] = useState<Shown<ToastV2Props> | undefined>(undefined);
  const endPlain = useCallback(() => setPlain(undefined), []);
  const endPlainV2 = useCallback(() => setPlainV2(undefined), []);

  const showToast = useCallback((props: ToastProps) => {
    setToastProps(props);
    if (toastRef.current) {
      setPlain(undefined);
      toastRef.current.show(props);
      return;
    }
    setPlain(next(props));
    laterToasts.load().catch(() => undefined);
  }, []);
  const hideToast = useCallback(() => {
    setPlain(undefined);
    toastRef.current?.hide();
  }, []);
  const showToastV2 = useCallback((props: ToastV2Props) => {
    setToastV2Props(props);
    if (toastV2Ref.current) {
      setPlainV2(undefined);
      toastV2Ref.current.show(props);
      return;
    }
    setPlainV2(next(props));
    laterToasts.load().catch(() => undefined);
  }, []);
  const hideToastV2 = useCallback(() => {
    setPlainV2(undefined);
    toastV2Ref.current?.hide();
  }, []);

  const value = useMemo<ToastContextValue>(
    () => ({ showToast, hideToast, showToastV2, hideToastV2 }),
    [showToast, hideToast, showToastV2, hideToastV2],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      {toasts ? (
        <>
          <toasts.LibraryToast ref={toastRef} {...toastProps} />
          <toasts.KitToast ref={toastV2Ref} {...toastV2Props} />
        </>
      ) : null}
      {plain ? <PlainToast toast={plain} onEnd={endPlain} /> : null}
      {plainV2 ? <PlainKitToast toast={plainV2} onEnd={endPlainV2} /> : null}
      <Snackbar />
      <AlertHost />
    </ToastContext.Provider>
  );
}
