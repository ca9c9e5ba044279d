import type { MessageTree } from '@/i18n/types';

const location: MessageTree = {
  title: 'Select your location',
  titleConfirmLocation: 'Confirm your location',
  descriptionConfirmLocation: 'Description confirm location',
  search: 'Search',
  searchV2: 'Search v2',
  cta: {
    confirm: 'Confirm',
    editAddress: 'Edit address',
  },
  zoomLevel: {
    title: 'More accuracy needed',
    description: 'Zoom in to find your exact delivery location',
  },
  invalidCountry: {
    title: 'Invalid location',
    description: 'Please select a location within the same country',
  },
  action: {
    successful: {},
    failed: {},
  },
  error: {},
};

export default location;
