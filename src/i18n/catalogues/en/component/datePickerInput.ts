import type { MessageTree } from '@/i18n/types';

const datePickerInput: MessageTree = {
  chooseDate: 'Choose a date',
};

export default datePickerInput;
