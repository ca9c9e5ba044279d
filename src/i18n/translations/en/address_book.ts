/*
 * Carries the English texts for finding, editing and deleting a delivery address, along with the
 * resulting toasts. `cta` and `CTA` are separate branches: the first holds the save button, the
 * second the delete and cancel buttons.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `address_book`. */
const addressBook: MessageTree = {
  title: 'Select your address',
  description: 'This helps us deliver your meals to the correct location',
  placeholder: 'Search address or post code',
  saved: {
    addresses: 'Saved addresses',
  },
  no: {
    results: {
      title: 'No results found',
      desc: 'We couldn\'t find the address you\'re looking for. Check your spelling and try again',
    },
  },
  change: {
    address: 'Change delivery address',
  },
  subtitle: {
    text: 'You can still change your delivery address until {time} on {date}',
  },
  edit: {
    address: 'Edit address',
  },
  label: {
    address: 'Address line 2',
    postcode: 'Post code',
  },
  add: {
    notes: 'Additional notes',
  },
  empty: {
    notes: 'e.g. apartment or floor number',
  },
  cta: {
    save: {
      changes: 'Save Changes',
    },
  },
  delete: {
    title: 'Delete this address?',
    description: 'This can’t be undone.\nAre you sure you want to remove it?',
  },
  CTA: {
    '1': 'Delete address',
    '2': 'Cancel',
  },
  toast: {
    success: {
      address: 'Your delivery address has been added',
      update: 'Your delivery address has been updated',
    },
    address: {
      updated: 'Address updated. Changes apply to deliveries starting <Date>',
      deleted: 'Your delivery address has been deleted',
    },
  },
};

/**
 * Under `toast`, the word order matters: `success.address` reports an added address, while
 * `address.updated` and `address.deleted` report changes to one. Placeholders appear as {time} and
 * {date} in one text and as <Date> in another.
 */
export default addressBook;
