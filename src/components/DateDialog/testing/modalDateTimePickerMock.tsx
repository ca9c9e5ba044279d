import { Pressable, Text, View } from 'react-native';

type Props = {
  isVisible: boolean;
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  confirmButtonTestID?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * Stands in for the native date dialog in jest: while visible it shows the day it opened on and its
 * limits, confirms that day (or the day a test sets through `pickedDate`), and cancels.
 */
export const mockDialog = { pickedDate: undefined as Date | undefined };

function DateTimePickerModal({ isVisible, date, minimumDate, maximumDate, locale, confirmButtonTestID, onConfirm, onCancel }: Props) {
  if (!isVisible) return null;
  return (
    <View testID="mock-date-dialog">
      <Text testID="mock-date-dialog-start">{date ? date.toISOString() : ''}</Text>
      <Text testID="mock-date-dialog-limits">{`${minimumDate?.toISOString() ?? ''}|${maximumDate?.toISOString() ?? ''}|${locale ?? ''}`}</Text>
      <Pressable testID={confirmButtonTestID ?? 'mock-date-dialog-confirm'} onPress={() => onConfirm(mockDialog.pickedDate ?? date ?? new Date())} />
      <Pressable testID="mock-date-dialog-cancel" onPress={onCancel} />
    </View>
  );
}

export default DateTimePickerModal;
