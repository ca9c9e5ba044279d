import type { MessageTree } from '@/i18n/types';

const countryPicker: MessageTree = {
  header: 'Select country',
  select: 'Select',
  other: 'Other',
  close: 'Close',
  placeholder: {
    search: 'Search country',
  },
};

export default countryPicker;
