/*
 * Provides the English texts for changing a location, confirming that it was updated and
 * introducing a later notification.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `location_update`. */
const locationUpdate: MessageTree = {
  'Change location': {
    button: 'Change location',
  },
  location: {
    update: {
      message: 'Location updated successfully',
    },
  },
  Notification: {
    description: 'We’ll notify you once we reach here:',
  },
};

export default locationUpdate;
