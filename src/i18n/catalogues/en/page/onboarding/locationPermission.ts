import type { MessageTree } from '@/i18n/types';

const locationPermission: MessageTree = {
  permission: {
    title: 'Allow Nolu to access your location',
    subtitle: 'We use your location to find the right delivery address',
  },
  description: 'Allow location access so we can deliver to the right place',
  placeholder: {
    search: 'Search for your area',
  },
  action: {
    addLocation: 'Add location manually',
    allowAccess: 'Allow access',
  },
};

export default locationPermission;
