import type { MessageTree } from '@/i18n/types';

const gbLocation: MessageTree = {
  title: 'Select your address',
  description: 'Enter your postcode to find your address',
  searchPlaceholder: 'Enter your postcode',
  noResults: 'No results found',
  noResultsDescription: 'We couldn\'t find the address you\'re looking for. Check your spelling and try again',
};

export default gbLocation;
