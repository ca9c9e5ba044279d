import type { MessageTree } from '@/i18n/types';

const location: MessageTree = {
  title: 'Select your location',
  titleConfirmLocation: 'Confirm your location',
  description: 'Move the pin to your exact location',
  descriptionConfirmLocation: 'Make sure the pin is on your building',
  search: 'Search',
  searchV2: 'Search for your area or building',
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
