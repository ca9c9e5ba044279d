import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/** Stands in for the shared sheet in tests: shows its content while open and reports every close. */
export const BottomSheet = forwardRef(function FakeSheet({ children, onClose, testID }: { children?: ReactNode; onClose?: () => void; testID?: string }, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    open: () => setOpen(true),
    close: () => {
      setOpen(false);
      onClose?.();
    },
    snapToIndex: () => setOpen(true),
  }));
  return open ? <View testID={testID}>{children}</View> : null;
});

/** Portals draw in place. */
export function Portal({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
