import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { whileSheetOpen } from '@/components/BottomSheet/openSheets';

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
 * may call it from its own -1 notification or from `onDismiss` without a second closing. A `close` asked
 * before an opening sheet has shown is made again once it has: the host drops a dismiss that comes before
 * its sheet is in place, and would show the sheet all the same with nothing left to close it.
 */
export function useBottomSheet2UI(host: RefObject<HostSheet | null>, onSnapChange?: (index: number) => void, isClosingDisabled = false) {
  const isOpen = useRef(false);
  const isClosing = useRef(false);
  // since the last open: whether the host has told a position yet, and whether a close came before it
  const hasShown = useRef(false);
  const closeBeforeShown = useRef(false);
  const closingDisabled = useRef(isClosingDisabled);
  useEffect(() => {
    closingDisabled.current = isClosingDisabled;
  }, [isClosingDisabled]);
  const withdraw = useRef<(() => void) | null>(null);
  const released = useCallback(() => {
    withdraw.current?.();
    withdraw.current = null;
  }, []);
  useEffect(() => released, [released]);

  const close = useCallback(() => {
    if (!isOpen.current || isClosing.current) return;
    if (!hasShown.current) closeBeforeShown.current = true;
    isClosing.current = true;
    // a closing sheet answers no Back: the next one goes to the screen (or the app's own move back)
    released();
    host.current?.dismiss();
  }, [host, released]);

  const open = useCallback(() => {
    isClosing.current = false;
    isOpen.current = true;
    hasShown.current = false;
    closeBeforeShown.current = false;
    // Escape and the browser's Back close it when a press on its backdrop would; leaving its screen always does
    withdraw.current ??= whileSheetOpen({
      dismiss: () => {
        if (!closingDisabled.current) close();
      },
      leave: close,
    });
    host.current?.present();
  }, [host, close]);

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
        released();
      } else {
        isOpen.current = true;
        if (!hasShown.current) {
          hasShown.current = true;
          // it has shown after a close it was asked for: closed now
          if (closeBeforeShown.current) {
            closeBeforeShown.current = false;
            isClosing.current = true;
            released();
            host.current?.dismiss();
          }
        }
      }
      onSnapChange?.(index);
    },
    [host, onSnapChange, released],
  );

  // a sheet that left by itself (drag, backdrop) is closed too, whatever its last report
  const onDismissed = useCallback(() => {
    isOpen.current = false;
    isClosing.current = false;
    released();
  }, [released]);

  return { open, close, snapToIndex, onChange, onDismissed };
}
