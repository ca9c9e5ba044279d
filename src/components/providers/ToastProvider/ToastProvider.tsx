import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ToastHandle as LibraryToastHandle } from '@/components/library/Toast';
import type { ToastHandle as KitToastHandle } from '@/orvel-ui/components/Toast';
import { useLaterModule } from '@/sdk/later/laterModule';

import { laterToasts } from './laterToasts';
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
  const toasts = useLaterModule(laterToasts);
  // What was sent before the toasts' code came, shown as soon as they are drawn.
  const pending = useRef<{ first?: ToastProps; second?: ToastV2Props }>({});

  const showToast = useCallback((props: ToastProps) => {
    setToastProps(props);
    if (toastRef.current) toastRef.current.show(props);
    else fetchThenShow(pending.current, 'first', props);
  }, []);
  const hideToast = useCallback(() => {
    pending.current.first = undefined;
    toastRef.current?.hide();
  }, []);
  const showToastV2 = useCallback((props: ToastV2Props) => {
    setToastV2Props(props);
    if (toastV2Ref.current) toastV2Ref.current.show(props);
    else fetchThenShow(pending.current, 'second', props);
  }, []);
  const hideToastV2 = useCallback(() => {
    pending.current.second = undefined;
    toastV2Ref.current?.hide();
  }, []);

  useEffect(() => {
    if (!toasts) return;
    const { first, second } = pending.current;
    pending.current = {};
    if (first) toastRef.current?.show(first);
    if (second) toastV2Ref.current?.show(second);
  }, [toasts]);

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
      <Snackbar />
    </ToastContext.Provider>
  );
}

function fetchThenShow<K extends 'first' | 'second'>(pending: { first?: ToastProps; second?: ToastV2Props }, channel: K, props: NonNullable<(typeof pending)[K]>) {
  pending[channel] = props;
  laterToasts.load().catch(() => undefined);
}
