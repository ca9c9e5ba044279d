import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { isIOS } from '@/utils/device';

import type { DateModalProps } from './DateModal.types';

/** The platform's modal date picker. */
export function DateModal({ isVisible, date, minDate, maxDate, onConfirm, onCancel }: DateModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minDate}
      maximumDate={maxDate}
      display={isIOS ? 'inline' : 'default'}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
