import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateDialogProps } from './types';

/** The platform's date-only dialog: an inline calendar on iOS, the default dialog elsewhere. */
export function DateDialog({ isVisible, date, minimumDate, maximumDate, locale, confirmText, cancelText, confirmTestID, onConfirm, onCancel }: DateDialogProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      display="inline"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      confirmButtonTestID={confirmTestID}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
