import type { MessageTree } from '@/i18n/types';

const locationPermission: MessageTree = {
  permission: {
    title: 'Allow Nolu to access your location',
    subtitle: 'Subtitle',
  },
  description: 'Description',
  placeholder: {
    search: 'Search',
  },
  action: {
    addLocation: 'Add location',
    allowAccess: 'Allow access',
  },
};

export default locationPermission;
