export interface DateModalProps {
  isVisible: boolean;
  /** The date offered first. */
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  /** What screen readers call the picker. */
  label: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
