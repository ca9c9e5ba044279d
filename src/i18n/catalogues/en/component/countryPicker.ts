import type { MessageTree } from '@/i18n/types';

const countryPicker: MessageTree = {
  header: 'Select country',
  select: 'Select',
  other: 'Other',
  placeholder: {
    search: 'Search country',
  },
};

export default countryPicker;
