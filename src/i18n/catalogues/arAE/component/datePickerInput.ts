import type { MessageTree } from '@/i18n/types';

const datePickerInput: MessageTree = {
  chooseDate: 'اختر تاريخًا',
};

export default datePickerInput;
