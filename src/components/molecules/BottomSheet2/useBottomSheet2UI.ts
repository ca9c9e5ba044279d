import { useCallback, useRef, type RefObject } from 'react';

/** The part of the host sheet the molecules sheet drives. */
export interface HostSheet {
  present: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
}

export interface BottomSheet2Handle {
  open: () => void;
  close: () => void;
  snapToIndex: (index: number) => void;
}

/**
 * Open and close bookkeeping: a `close` on a closed or already closing sheet does nothing, so an owner
 * may call it from its own -1 notification or from `onDismiss` without a second closing.
 */
export function useBottomSheet2UI(host: RefObject<HostSheet | null>, onSnapChange?: (index: number) => void) {
  const isOpen = useRef(false);
  const isClosing = useRef(false);

  const open = useCallback(() => {
    isClosing.current = false;
    isOpen.current = true;
    host.current?.present();
  }, [host]);

  const close = useCallback(() => {
    if (!isOpen.current || isClosing.current) return;
    isClosing.current = true;
    host.current?.dismiss();
  }, [host]);

  const snapToIndex = useCallback(
    (index: number) => {
      if (!isOpen.current) {
        open();
        if (index > 0) host.current?.snapToIndex(index);
        return;
      }
      host.current?.snapToIndex(index);
    },
    [host, open],
  );

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) {
        isOpen.current = false;
        isClosing.current = false;
      } else {
        isOpen.current = true;
      }
      onSnapChange?.(index);
    },
    [onSnapChange],
  );

  // a sheet that left by itself (drag, backdrop) is closed too, whatever its last report
  const onDismissed = useCallback(() => {
    isOpen.current = false;
    isClosing.current = false;
  }, []);

  return { open, close, snapToIndex, onChange, onDismissed };
}
