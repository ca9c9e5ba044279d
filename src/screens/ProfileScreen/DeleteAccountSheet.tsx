/*
 * Joins the bottom sheet and the deletion form through two refs: the parent opens and closes the
 * sheet, and the sheet's dismissal resets the form.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';

import { DeleteAccountModal, type DeleteAccountModalHandle } from './DeleteAccountModal';

export type DeleteAccountSheetHandle = { open: () => void; close: () => void };

/** The deletion form in a sheet; every close, by any means, empties the form. */
export const DeleteAccountSheet = forwardRef<DeleteAccountSheetHandle, { name?: string }>(function DeleteAccountSheet({ name }, ref) {
  const sheet = useRef<BottomSheet2Handle>(null);
  const modal = useRef<DeleteAccountModalHandle>(null);
  // Shared by the parent's handle and the form's own closing. It does not reset anything itself;
  // that waits for onDismiss, which also covers a swipe.
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }), [close]);
  return (
    <BottomSheet2 ref={sheet} enableDynamicSizing isVerticalScrollable onDismiss={() => modal.current?.resetForm()} testID="delete-account-sheet">
      <DeleteAccountModal ref={modal} onCloseModal={close} name={name} />
    </BottomSheet2>
  );
});
