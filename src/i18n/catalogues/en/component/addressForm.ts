import { AddressType } from '@/services';

import type { MessageTree } from '@/i18n/types';

const addressForm: MessageTree = {
  location: 'Location on the map',
  moveThePin: 'Tap to move the pin',
  type: {
    [AddressType.home]: 'Home',
    [AddressType.office]: 'Office',
  },
  city: 'City',
  district: 'District',
  street: 'Street',
  building: 'Building',
  apartment: 'Apartment',
  office: 'Office',
  notes: 'Notes for the driver',
  save: 'Save address',
  required: 'Required',
};

export default addressForm;
