export interface DateDialogProps {
  isVisible: boolean;
  /** The day the dialog opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  confirmText?: string;
  cancelText?: string;
  confirmTestID?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
