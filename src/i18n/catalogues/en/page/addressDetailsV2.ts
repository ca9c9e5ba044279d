import type { MessageTree } from '@/i18n/types';

const addressDetailsV2: MessageTree = {
  editAddress: 'Edit address',
  additionalNotes: 'Additional notes',
  deleteAddress: 'Delete address',
  deleteDescription: 'This cannot be undone.\nAre you sure you want to remove it?',
  deleteTitle: 'Delete this address?',
  emptyNotes: 'No notes added',
  labelPostcode: 'Postcode',
  toastAddressDeleted: 'Your delivery address has been deleted',
  toastAddressAdded: 'Your delivery address has been added',
  toastAddressUpdated: 'Your delivery address has been updated',
  address: 'Address',
  actions: {
    deleteAddress: 'Delete address',
    cancel: 'Cancel',
  },
};

export default addressDetailsV2;
